export { PrivacyModal } from './components/PrivacyModal';
