export { HobbiesSearchScreen, type HobbiesSearchScreenProps } from './HobbiesSearchScreen';
