export { MissionsScreen, type MissionsScreenProps } from './MissionsScreen';
