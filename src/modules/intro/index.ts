export { Tutorial } from './screens/Tutorial';
