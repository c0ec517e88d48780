/** How long a picture is kept fresh when its reply says nothing about it. */
export const DEFAULT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The moment a reply's picture stops being fresh, from Cache-Control and Expires; null when the
 * reply must not be stored. A "no-cache" picture is stored stale: it is revalidated before every
 * fresh use, and shown as it is when the server cannot be reached.
 */
export function validTill(headers: Headers, now: number): number | null {
  const control = (headers.get('cache-control') ?? '').toLowerCase();
  if (/\bno-store\b/.test(control)) return null;
  if (/\bno-cache\b/.test(control)) return now;
  const maxAge = /\bmax-age=(\d+)/.exec(control);
  if (maxAge) return now + Number(maxAge[1]) * 1000;
  const expires = headers.get('expires');
  if (expires !== null) {
    const at = Date.parse(expires);
    return Number.isNaN(at) ? now : at;
  }
  return now + DEFAULT_MAX_AGE_MS;
}

/** A file name for a URL: FNV-1a over its UTF-16 units, in base 36, with its length. */
export function cacheKey(url: string): string {
  let hash = 0xcbf29ce4;
  let high = 0x84222325;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    high ^= hash >>> 24;
    hash = Math.imul(hash, 0x01000193) >>> 0;
    high = Math.imul(high, 0x01000193) >>> 0;
  }
  return `${high.toString(36)}${hash.toString(36)}-${url.length.toString(36)}`;
}
