import { lazyLibrary } from '../../core/lazyModule';

/** expo-audio, fetched when the app first plays, records or sets the audio mode. */
export const expoAudio = lazyLibrary(() => import('expo-audio'));
