export { BlockedUser, type BlockedUserProps } from './BlockedUser';
export { LanguageSetting, type LanguageSettingProps } from './LanguageSetting';
export { Privacy, type PrivacyProps } from './Privacy';
export { Settings, type SettingsProps } from './Settings';
