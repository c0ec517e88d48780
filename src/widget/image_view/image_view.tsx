import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator } from '../../navigator';
import { setWidth } from '../../utils/cutils/screen';
import { imageDefault } from '../assets/icons';
import { LoadingIcon } from '../loading/loading_icon';
import { PictureOriginalView } from './picture_original_view';
import { usePictureSource } from './use_picture_source';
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

function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  return fit === 'fitWidth' ? 'cover' : fit;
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
  const picture = usePictureSource(address);
  const { src } = picture;
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loadStatus: LoadStatus = picture.failed
    ? 'failed'
    : src !== null && (loadedSrc === src || picture.decoded)
      ? 'loaded'
      : 'loading';

  const sized = width !== undefined && height !== undefined;
  // The design size goes to the style sheet, which scales it by the width scale.
  const box: CSSProperties = sized
    ? { '--image-view-width': width, '--image-view-height': height }
    : {};
  const fill: CSSProperties = sized
    ? { width: '100%', height: '100%', objectFit: objectFit(fit) }
    : { maxWidth: '100%', objectFit: objectFit(fit) };
  const spinnerSize = sized ? Math.min(setWidth(width / 3), setWidth(height / 3)) : 24;

  // A picture the browser already holds (a list row drawn again) is complete at once: shown
  // without its loading animation, which would start a layer and a frame for nothing. One the
  // cache holds decoded shows so from the first render, with no second render to say so.
  const img = useRef<HTMLImageElement>(null);
  const { decoded } = picture;
  useLayoutEffect(() => {
    const element = img.current;
    if (src !== null && !decoded && element?.complete && element.naturalWidth > 0) {
      setLoadedSrc(src);
    }
  }, [src, decoded]);

  return (
    <div
      className={`image-view${sized ? ' image-view--sized' : ''}${canPreview ? ' image-view--tappable' : ''}${className ? ` ${className}` : ''}`}
      style={{ ...box, ...style }}
      data-status={loadStatus}
      onClick={
        canPreview
          ? () => void navigator.pushWidget(() => <PictureOriginalView url={address} />)
          : undefined
      }
    >
      {loadStatus === 'loading' && <LoadingIcon size={spinnerSize} />}
      {loadStatus === 'failed' && (
        <img className="image-view__img" src={imageDefault} alt="" style={fill} />
      )}
      {src !== null && (
        <img
          ref={img}
          className={`image-view__img${loadStatus === 'loading' ? ' image-view__img--hidden' : ''}`}
          src={src}
          alt=""
          style={fill}
          onLoad={() => {
            if (!decoded) setLoadedSrc(src);
            picture.onLoad();
          }}
          onError={picture.onError}
        />
      )}
    </div>
  );
}
