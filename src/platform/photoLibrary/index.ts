import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform, type Permission } from 'react-native';

import { PermissionsAndroid } from '../androidPermissions';

/** One photo of the device library, with the fields the photo library gives. */
export interface LibraryPhoto {
  id: string;
  uri: string;
  filename: string;
  width: number;
  height: number;
  mediaType: string;
  [field: string]: unknown;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  /** Where the next page starts; absent when the library gave none. */
  endCursor?: string;
  hasNextPage: boolean;
}

/**
 * The Android permissions that let the app read photos: the media one from API level 33, where on
 * 34 and later a user may share only some photos; below 33 the storage one, with the write
 * permission that the photo library module checks there too.
 */
export function androidPhotoPermissions(): Permission[] {
  const api = Number(Platform.Version);
  const {
    READ_MEDIA_IMAGES,
    READ_MEDIA_VISUAL_USER_SELECTED,
    READ_EXTERNAL_STORAGE,
    WRITE_EXTERNAL_STORAGE,
  } = PermissionsAndroid.PERMISSIONS;
  if (api >= 34) return [READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED];
  if (api >= 33) return [READ_MEDIA_IMAGES];
  return [READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE];
}

// From API level 33 any one of the media permissions lets the library be read; below, all of them.
function canRead(permissions: Permission[], granted: (permission: Permission) => boolean) {
  return Number(Platform.Version) >= 33 ? permissions.some(granted) : permissions.every(granted);
}

/**
 * Whether the photo library may be read. On iOS the answer is always yes: a library that cannot be
 * read shows up as a failed read. The first time, iOS is asked, as the library's own read would.
 */
export async function checkPhotoLibraryPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const permissions = androidPhotoPermissions();
    const held = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
    if (canRead(permissions, (p) => held[permissions.indexOf(p)])) return true;
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    return canRead(permissions, (p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
  }
  if (Platform.OS === 'ios') {
    const status = await MediaLibrary.getPermissionsAsync();
    if (status.status === MediaLibrary.PermissionStatus.UNDETERMINED) {
      await MediaLibrary.requestPermissionsAsync();
    }
    return true;
  }
  return false;
}

/** A page of photos, newest first, starting after `after` (from the start when absent). */
export async function readPhotoPage(
  after: string | null | undefined,
  first: number,
): Promise<PhotoPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    ...(after ? { after } : {}),
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    photos: (page?.assets ?? []) as unknown as LibraryPhoto[],
    endCursor: page?.endCursor || undefined,
    hasNextPage: Boolean(page?.hasNextPage),
  };
}

let copyCount = 0;

/**
 * Copies a library photo at full size into the app's temporary directory and gives the copy's uri.
 * Every copy gets a name of its own, so picking the same photo again never meets an earlier copy.
 */
export async function copyPhotoToTemporary(photo: LibraryPhoto): Promise<string> {
  const info = await MediaLibrary.getAssetInfoAsync(photo.id);
  const from = info?.localUri;
  if (!from) throw new Error('The photo has no local file');
  copyCount += 1;
  // The library's file name becomes part of a path: only plain name characters are kept.
  const name = String(photo.filename ?? 'photo.jpg').replace(/[^\w.-]/g, '_');
  const target = new File(Paths.cache, `picked-${Date.now()}-${copyCount}-${name}`);
  await new File(from).copy(target);
  return target.uri;
}

/**
 * The address a picked photo is handed out with: on iOS a temporary copy of its own (the library's
 * "ph://" address is not a file); elsewhere the library's address.
 */
export async function pickedPhotoUri(photo: LibraryPhoto): Promise<string> {
  return Platform.OS === 'ios' ? copyPhotoToTemporary(photo) : photo.uri;
}

/** iOS lets a user who shared only some photos widen the choice; other platforms have no such picker. */
export function canWidenLimitedLibrary(): boolean {
  return Platform.OS === 'ios';
}

export function presentLimitedLibraryPicker(): Promise<void> {
  return MediaLibrary.presentPermissionsPickerAsync();
}

/** The camera permission on Android; iOS and the browsers ask when the camera opens. */
export async function ensureCameraPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
  if (await PermissionsAndroid.check(permission)) return;
  await PermissionsAndroid.request(permission);
}

export const PHOTOS_CHANGED_EVENT = 'onPhotosChanged';

type PhotosChangedListener = () => void;

const changeListeners = new Set<PhotosChangedListener>();

/** Sends "onPhotosChanged" after every change of the photo library. */
export const PhotosChangeEmitter = {
  addListener(_event: typeof PHOTOS_CHANGED_EVENT, listener: PhotosChangedListener) {
    changeListeners.add(listener);
    return { remove: () => void changeListeners.delete(listener) };
  },
  removeAllListeners(_event: typeof PHOTOS_CHANGED_EVENT): void {
    changeListeners.clear();
  },
};

let librarySubscription: { remove(): void } | null = null;

/** Watches the iOS photo library between `register()` and `unregister()`. */
export const PhotosChangeObserverModule = {
  register(): void {
    if (Platform.OS !== 'ios' || librarySubscription) return;
    librarySubscription = MediaLibrary.addListener(() => {
      for (const listener of [...changeListeners]) listener();
    });
  },
  unregister(): void {
    librarySubscription?.remove();
    librarySubscription = null;
  },
};
