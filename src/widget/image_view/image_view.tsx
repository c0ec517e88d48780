import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator } from '../../navigator';
import { setWidth } from '../../utils/cutils';
import { imageDefault } from '../assets/icons';
import { imageCache } from './cache/image_cache_client';
import { PictureOriginalView } from './picture_original_view';
import './image_view.css';

export type BoxFit = 'contain' | 'fill' | 'cover' | 'fitWidth';

export interface ImageViewProps {
  url: string | null | undefined;
  /** Design width; counts only together with `height`; both are scaled by the width scale. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** A tap opens the picture full screen. */
  canPreview?: boolean;
  style?: CSSProperties;
  className?: string;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

// Pictures already in memory need no disk cache.
const LOCAL_PICTURE = /^(data|blob):/i;

function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  return fit === 'fitWidth' ? 'cover' : fit;
}

/**
 * Picks the picture's source: the network at once, or the disk cache when it is already running
 * (a later start), never waiting for the cache to load.
 */
function useCachedSource(url: string): string | null {
  const [source, setSource] = useState<{ url: string; src: string | null }>(() => ({
    url,
    src: imageCache.isReady ? null : url,
  }));
  const current = source.url === url ? source : { url, src: imageCache.isReady ? null : url };
  useEffect(() => {
    if (current.src !== null) return;
    let live = true;
    let objectUrl: string | null = null;
    void imageCache.lookup(url).then((cached) => {
      objectUrl = cached;
      if (live) setSource({ url, src: cached ?? url });
      else if (cached) URL.revokeObjectURL(cached);
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, current.src]);
  return current.src;
}

/** A network picture with the disk cache, the loading and failure pictures and a preview. */
export function ImageView({
  url,
  width,
  height,
  fit = 'contain',
  canPreview = false,
  style,
  className,
}: ImageViewProps) {
  const navigator = useNavigator();
  const address = url ?? '';
  const src = useCachedSource(address);
  const [status, setStatus] = useState<{ src: string | null; value: LoadStatus }>({
    src,
    value: 'loading',
  });
  const loadStatus: LoadStatus =
    address === '' ? 'failed' : status.src === src ? status.value : 'loading';

  const sized = width !== undefined && height !== undefined;
  const box: CSSProperties = sized ? { width: setWidth(width), height: setWidth(height) } : {};
  const fill: CSSProperties = sized
    ? { width: '100%', height: '100%', objectFit: objectFit(fit) }
    : { maxWidth: '100%', objectFit: objectFit(fit) };
  const spinnerSize = sized ? Math.min(setWidth(width / 3), setWidth(height / 3)) : 24;

  return (
    <div
      className={`image-view${canPreview ? ' image-view--tappable' : ''}${className ? ` ${className}` : ''}`}
      style={{ ...box, ...style }}
      data-status={loadStatus}
      onClick={
        canPreview
          ? () => void navigator.pushWidget(() => <PictureOriginalView url={address} />)
          : undefined
      }
    >
      {loadStatus === 'loading' && (
        <SpinLoading color="#999" style={{ '--size': `${spinnerSize}px` }} />
      )}
      {loadStatus === 'failed' && (
        <img className="image-view__img" src={imageDefault} alt="" style={fill} />
      )}
      {address !== '' && src !== null && loadStatus !== 'failed' && (
        <img
          className={`image-view__img${loadStatus === 'loading' ? ' image-view__img--hidden' : ''}`}
          src={src}
          alt=""
          style={fill}
          onLoad={() => {
            setStatus({ src, value: 'loaded' });
            if (src === address && !LOCAL_PICTURE.test(address)) imageCache.remember(address);
          }}
          onError={() => setStatus({ src, value: 'failed' })}
        />
      )}
    </div>
  );
}
