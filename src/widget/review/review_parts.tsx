/*
 * Small pieces for drawing the author and the like state of a comment, with fallbacks for a
 * missing picture or name.
 */
import { iconDefaultHeader, iconLikeNormal, iconLikePressed } from '../assets/icons';
import './review.css';

/** A round avatar that shows the default picture until (or unless) its own loads. */
export function Avatar({ url, size }: { url?: string; size: number }) {
  // The default picture is the background of the span, so hiding an image that failed to load is
  // enough to bring it back.
  return (
    <span
      className="review-avatar"
      style={{ '--avatar-size': size, backgroundImage: `url("${iconDefaultHeader}")` }}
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
      className="like-icon"
    />
  );
}

/**
 * The text 'null' counts as missing too, as in the avatar's `url` check. A name of spaces is kept.
 */
export const nameOr = (name: string | null | undefined): string =>
  name === undefined || name === null || name === '' || name === 'null' ? '匿名用户' : name;
