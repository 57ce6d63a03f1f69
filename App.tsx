export { default } from './src/shell';
