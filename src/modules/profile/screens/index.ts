export { HobbiesSearchScreen, type HobbiesSearchScreenProps } from './HobbiesSearchScreen';
export { ProfileDetail, type ProfileDetailProps } from './ProfileDetail';
export { Spotlights, type SpotlightsProps } from './Spotlights';
export { StoryDetail, type StoryDetailProps } from './StoryDetail';
export { AdvancePage } from './AdvancePage';
export { EducationPage, JobPage } from './CareerPage';
export { ProfileWrapper, ProfileWrapperHeader } from './ProfileWrapper';
export { QuizzesUpdate } from './QuizzesUpdate';
export { UpdateProfileScreen } from './UpdateProfileScreen';
