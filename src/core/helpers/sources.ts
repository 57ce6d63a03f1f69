interface PictureRecord {
  profile_picture_url?: string | null;
  profile_picture?: string | null;
}

/** A user's picture URL: `profile_picture_url` when set, else `profile_picture`. */
export function getAvatarUrl(user?: PictureRecord | null): string | null | undefined {
  if (!user) return undefined;
  // Server rows may hold anything here; only a text can be a picture's address.
  const { profile_picture_url: url, profile_picture: picture } = user as Record<string, unknown>;
  if (typeof url === 'string' && url) return url;
  return typeof picture === 'string' && picture ? picture : undefined;
}

/**
 * A picture source, or nothing when its `uri` is not a web address (a local path, or "http" with
 * nothing usable after it), so the picture shows its placeholder instead.
 */
export function getNormalisedSource<S extends { uri?: unknown }>(source?: S | null): S | undefined {
  if (!source) return undefined;
  const { uri } = source;
  if (!uri || typeof uri !== 'string') return source;
  const at = uri.indexOf('http');
  if (at < 0) return undefined;
  const rest = uri.slice(at + 4);
  if (rest === '' || rest.startsWith('http')) return undefined;
  return source;
}
