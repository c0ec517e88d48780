import { useEffect, useState } from 'react';
import { imageCache } from './cache/image_cache_client';

/**
 * Where the shown picture comes from: `lookup` asks the running cache first, `network` loads the
 * URL, `fallback` asks the cache for a picture the network could not give, `cached` shows the
 * cache's copy, `failed` shows the failure picture.
 */
type Phase = 'lookup' | 'network' | 'fallback' | 'cached' | 'failed';

interface Source {
  url: string;
  phase: Phase;
  /** The image element's source: the URL, or an object URL of the cache's copy. */
  src: string | null;
  triedCache: boolean;
  triedNetwork: boolean;
}

// Pictures already in memory need no disk cache.
const LOCAL_PICTURE = /^(data|blob):/i;

function firstSource(url: string): Source {
  if (url === '') return { url, phase: 'failed', src: null, triedCache: true, triedNetwork: true };
  const local = LOCAL_PICTURE.test(url);
  const kept = local ? null : imageCache.pictures.find(url);
  if (kept !== null) {
    return { url, phase: 'cached', src: kept, triedCache: true, triedNetwork: false };
  }
  return imageCache.isReady && !local
    ? { url, phase: 'lookup', src: null, triedCache: true, triedNetwork: false }
    : { url, phase: 'network', src: url, triedCache: local, triedNetwork: true };
}

function afterLookup(source: Source, objectUrl: string | null): Source {
  if (objectUrl !== null) return { ...source, phase: 'cached', src: objectUrl };
  if (source.triedNetwork) return { ...source, phase: 'failed', src: null };
  return { ...source, phase: 'network', src: source.url, triedNetwork: true };
}

function afterError(source: Source): Source {
  if (!source.triedCache) return { ...source, phase: 'fallback', src: null, triedCache: true };
  if (!source.triedNetwork) {
    return { ...source, phase: 'network', src: source.url, triedNetwork: true };
  }
  return { ...source, phase: 'failed', src: null };
}

export interface PictureSource {
  /** What the image element shows; null while the cache is asked or once all failed. */
  src: string | null;
  failed: boolean;
  /** The browser holds `src` decoded already: it shows at once, without a loading picture. */
  decoded: boolean;
  onLoad(): void;
  onError(): void;
}

/**
 * The network at once while the cache is not running (it never delays a first screen), the cache
 * first once it runs, and the cache's copy when the network fails (offline, server gone).
 */
export function usePictureSource(url: string): PictureSource {
  const [stored, setSource] = useState(() => firstSource(url));
  const source = stored.url === url ? stored : firstSource(url);
  if (source !== stored) setSource(source);
  const { phase } = source;

  useEffect(() => {
    if (phase !== 'lookup' && phase !== 'fallback') return;
    let live = true;
    const asked = phase === 'lookup' ? imageCache.lookup(url) : imageCache.lookupAfterFailure(url);
    void asked.then((blob) => {
      if (!live) return;
      const objectUrl = blob === null ? null : imageCache.pictures.share(url, blob);
      setSource((current) => afterLookup(current, objectUrl));
    });
    return () => {
      live = false;
    };
  }, [url, phase]);

  // The cache's copy is released once nothing shows it any more; one freed before this view
  // came to show it is asked for again.
  const objectUrl = phase === 'cached' ? source.src : null;
  useEffect(() => {
    if (objectUrl === null) return;
    const stop = imageCache.pictures.show(url, objectUrl);
    if (stop === false) {
      setSource((current) => (current.src === objectUrl ? firstSource(current.url) : current));
      return;
    }
    return stop;
  }, [url, objectUrl]);

  return {
    src: source.src,
    failed: phase === 'failed',
    decoded:
      objectUrl !== null
        ? imageCache.pictures.isDecoded(url, objectUrl)
        : phase === 'network' && imageCache.loaded.isDecoded(url),
    onLoad: () => {
      if (phase !== 'network' || LOCAL_PICTURE.test(url)) return;
      imageCache.loaded.hold(url);
      imageCache.remember(url);
    },
    onError: () => setSource((current) => (current.url === url ? afterError(current) : current)),
  };
}
