import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { lazyLibrary } from '../../core/lazyModule';

export type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// The picker is fetched when the app first needs it, in a chunk of its own.
const expoImagePicker = lazyLibrary(() => import('expo-image-picker'));

/**
 * Starts fetching the picker ahead of its first use. A browser opens its file chooser only close
 * to the tap that asked for it, so the wait for the chunk is better spent before that tap.
 */
export function prepareImagePicker(): void {
  expoImagePicker.load().catch(() => undefined);
}

/** expo-image-picker's photo library (a browser's file chooser): what the user chose, or cancelled. */
export async function launchImageLibraryAsync(
  options?: ImagePickerOptions,
): Promise<ImagePickerResult> {
  const picker = expoImagePicker.current() ?? (await expoImagePicker.load());
  return picker.launchImageLibraryAsync(options);
}
