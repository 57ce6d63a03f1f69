export { StoriesScreenRoot, type StoriesScreenRootProps } from './StoriesScreenRoot';
export { MatchingSetting, type MatchingSettingProps } from './MatchingSetting';
