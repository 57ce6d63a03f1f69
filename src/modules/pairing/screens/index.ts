export {
  PackageDontMissPlanScreen,
  type PackageDontMissPlanScreenProps,
} from './PackageDontMissPlanScreen';
