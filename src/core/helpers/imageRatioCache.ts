/** How many picture ratios are remembered; the least recently used goes first. */
export const IMAGE_RATIO_CACHE_SIZE = 300;

// Long enough to tell two data URIs of the same length apart, short enough that a key never holds
// the picture itself.
const DATA_URI_TAIL = 256;

const ratios = new Map<string, number>();

/** The cache key of a source: the address itself, or for a data URI its length and its tail. */
export function imageRatioKey(uri: string): string {
  if (!uri.startsWith('data:')) return uri;
  return `data:${uri.length}:${uri.slice(-DATA_URI_TAIL)}`;
}

export function cachedImageRatio(uri: string): number | undefined {
  const key = imageRatioKey(uri);
  const ratio = ratios.get(key);
  if (ratio === undefined) return undefined;
  ratios.delete(key);
  ratios.set(key, ratio);
  return ratio;
}

/** Remembers width over height for `uri`; sizes that are not positive are ignored. */
export function rememberImageSize(uri: string, width: number, height: number): void {
  if (!uri || !(width > 0) || !(height > 0)) return;
  const key = imageRatioKey(uri);
  ratios.delete(key);
  ratios.set(key, width / height);
  while (ratios.size > IMAGE_RATIO_CACHE_SIZE) {
    const oldest = ratios.keys().next().value;
    if (oldest === undefined) break;
    ratios.delete(oldest);
  }
}

export function clearImageRatioCache(): void {
  ratios.clear();
}
