export { ActionsImpressFake } from './ActionsImpressFake';
export { GuideModal } from './GuideModal';
