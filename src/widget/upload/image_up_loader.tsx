import type { MouseEvent } from 'react';
import { iconOvalDel, iconUpload, iconUploadVideo } from '../assets/icons';
import { ImageView } from '../image_view/image_view';
import './upload.css';

/** A picked local file: an object URL usable as an image source. */
export interface LocalFile {
  path: string;
}

export interface ImageUpLoaderProps {
  /** Already scaled height and width of the tile. */
  height: number;
  width: number;
  file?: LocalFile | null;
  /** The uploaded picture's address; an empty text counts as an address. */
  url?: string | null;
  title?: string;
  isPic?: boolean;
  showUploadIcon?: boolean;
  showDel?: boolean;
  onPressed?: () => void;
  onDel?: () => void;
}

/** A photo (or video) slot: the empty slot, the picked file or the uploaded picture. */
export function ImageUpLoader({
  height,
  width,
  file,
  url,
  title = '添加照片',
  isPic = true,
  showUploadIcon = true,
  showDel = false,
  onPressed,
  onDel,
}: ImageUpLoaderProps) {
  const filled = Boolean(file) || (url !== undefined && url !== null);
  let content = null;
  if (file) {
    content = (
      <img
        src={file.path}
        alt=""
        style={{ maxWidth: width, maxHeight: height, objectFit: 'contain' }}
      />
    );
  } else if (url !== undefined && url !== null) {
    content = <ImageView url={url} fit="contain" style={{ width, height }} />;
  } else if (showUploadIcon) {
    content = (
      <div className="upload-tile__empty">
        <img className="upload-tile__icon" src={isPic ? iconUpload : iconUploadVideo} alt="" />
        <span className="upload-tile__title">{title}</span>
      </div>
    );
  }
  // The delete badge lies over the frame's corner but is a button of its own, beside the frame's.
  return (
    <div className="upload-tile" data-filled={filled}>
      <div className="upload-tile__box">
        <div
          role="button"
          tabIndex={0}
          aria-label={title}
          className="upload-tile__frame"
          onClick={() => onPressed?.()}
        >
          <div
            className="upload-tile__content upload-tile__content--white"
            style={{ width, height }}
          >
            {content}
          </div>
        </div>
        {showDel && filled && (
          <button
            type="button"
            aria-label="删除"
            className="upload-tile__del"
            onClick={(event: MouseEvent) => {
              event.stopPropagation();
              onDel?.();
            }}
          >
            <img src={iconOvalDel} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

export interface ImageUpLoaderPlusProps {
  width: number;
  height: number;
  file?: LocalFile | null;
  url?: string | null;
  onTap?: () => void;
}

/** The plainer tile of the goods forms: stretched pictures, no badge. */
export function ImageUpLoaderPlus({ width, height, file, url, onTap }: ImageUpLoaderPlusProps) {
  const source = file?.path ?? (url ? url : null);
  return (
    <div className="upload-tile" data-filled={source !== null}>
      <div
        role="button"
        tabIndex={0}
        aria-label="添加图片"
        className="upload-tile__frame"
        onClick={() => onTap?.()}
      >
        <div className="upload-tile__content" style={{ width, height }}>
          {source !== null ? (
            <img src={source} alt="" style={{ width, height, objectFit: 'fill' }} />
          ) : (
            <div className="upload-tile__empty">
              <img className="upload-tile__icon" src={iconUpload} alt="" />
              <span className="upload-tile__title">添加图片</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
