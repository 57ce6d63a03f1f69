export {
  PackageDontMissPlanScreen,
  type PackageDontMissPlanScreenProps,
} from './PackageDontMissPlanScreen';
export { PairingScreen, type PairingScreenProps } from './PairingScreen';
