import type { LibraryPhoto, PhotoPage } from '../../../../platform/photoLibrary';

export const PAGE_SIZE = 30;

/** What the photo grid knows of the library it has read so far. */
export interface GridState {
  /** Every photo listed so far, in library order, each uri once. */
  photos: LibraryPhoto[];
  seen: Set<string>;
  cursor: string | null;
  firstLoading: boolean;
  loadingMore: boolean;
  noMore: boolean;
  denied: boolean;
}

export function initialGrid(): GridState {
  return {
    photos: [],
    seen: new Set(),
    cursor: null,
    firstLoading: true,
    loadingMore: false,
    noMore: false,
    denied: false,
  };
}

/**
 * The grid after a page arrived. A reset starts the list afresh; otherwise the photos not yet
 * listed are appended, in one pass over the page.
 */
export function mergePage(state: GridState, page: PhotoPage, reset: boolean): GridState {
  const next: GridState = {
    ...state,
    loadingMore: false,
    firstLoading: false,
    noMore: !page.hasNextPage,
    // A first page that could be read shows the library is readable again.
    denied: reset ? false : state.denied,
  };
  // An empty first page after a change means an empty library: nothing listed before stays.
  if (page.photos.length === 0) {
    return reset ? { ...next, photos: [], seen: new Set(), cursor: null } : next;
  }
  const seen = reset ? new Set<string>() : new Set(state.seen);
  const kept: LibraryPhoto[] = [];
  for (const photo of page.photos) {
    if (!photo?.uri || seen.has(photo.uri)) continue;
    seen.add(photo.uri);
    kept.push(photo);
  }
  return {
    ...next,
    cursor: page.endCursor ?? state.cursor,
    seen,
    photos: reset ? kept : kept.length > 0 ? [...state.photos, ...kept] : state.photos,
  };
}

/** The photos cut into rows of `perRow`, the last row possibly shorter. */
export function cutRows<T>(photos: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < photos.length; start += size) {
    rows.push(photos.slice(start, start + size));
  }
  return rows;
}

/** The id a grid cell shares with the story composer, which opens with the same photo. */
export function sharedElementId(rowDataId: number, index: number): string {
  return `item.${rowDataId}.${index}.image_picker`;
}
