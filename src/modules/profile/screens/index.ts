export { HobbiesSearchScreen, type HobbiesSearchScreenProps } from './HobbiesSearchScreen';
export { ProfileDetail, type ProfileDetailProps } from './ProfileDetail';
export { Spotlights, type SpotlightsProps } from './Spotlights';
export { StoryDetail, type StoryDetailProps } from './StoryDetail';
export { ProfileWrapper, ProfileWrapperHeader } from './ProfileWrapper';
