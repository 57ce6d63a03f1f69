export { MusicEditorScreen } from './MusicEditorScreen';
