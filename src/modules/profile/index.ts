// The profile screens keep their state in the auth and common slices; this feature has no slice.
export {
  canLoadMore,
  DOUBLE_TAP_MS,
  EMPTY_PHOTO_LIST,
  ownPhotoTap,
  photoDetailElementId,
  photoListOf,
  selectionPlace,
  type TapResult,
} from './photoGrid';
export {
  pendingMatchingFrom,
  PREVIEW_PAGE_SIZE,
  profilePhotosElementId,
  shownPhotos,
} from './profileDetail';
