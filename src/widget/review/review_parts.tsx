import { setHeight, setWidth } from '../../utils/cutils';
import { iconDefaultHeader, iconLikeNormal, iconLikePressed } from '../assets/icons';
import './review.css';

/** A round avatar that shows the default picture until (or unless) its own loads. */
export function Avatar({ url, size }: { url?: string; size: number }) {
  const side = setWidth(size);
  return (
    <span
      className="review-avatar"
      style={{ width: side, height: side, backgroundImage: `url("${iconDefaultHeader}")` }}
    >
      {url && url !== 'null' && (
        <img src={url} alt="" onError={(event) => (event.currentTarget.style.display = 'none')} />
      )}
    </span>
  );
}

export function LikeIcon({ liked }: { liked: boolean }) {
  return (
    <img
      src={liked ? iconLikePressed : iconLikeNormal}
      alt={liked ? '已赞' : '点赞'}
      style={{ width: setWidth(16), height: setHeight(13) }}
    />
  );
}

export const nameOr = (name: string | null | undefined): string =>
  name === undefined || name === null || name === '' || name === 'null' ? '匿名用户' : name;
