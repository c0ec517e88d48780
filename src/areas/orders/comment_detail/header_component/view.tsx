/*
 * Draws the review at the head of the page from the loaded detail. The helpers turn loosely typed
 * server fields into something that can be drawn, and a missing title, dish list, picture or video
 * leaves its block out. The like button only calls back; its icon and count change when a new
 * detail comes in.
 */
import type { OfflineStoreCommentDetail } from '../../../../repository/model/offline_store_comment_detail';
import { isJsonArray } from '../../../../repository/json/json_kinds';
import { CUtils, setWidth } from '../../../../utils/cutils';
import {
  iconLikeNormal,
  iconLikePressed,
  iconStar,
  iconStarEmpty,
} from '../../../../widget/assets/icons';
import { ImageView } from '../../../../widget/image_view/image_view';
import { Avatar, nameOr } from '../../../../widget/review/review_parts';
import { MyVideoPlayer } from '../../../../widget/video/my_video_player';
import { wholeNumber } from '../../order_shared/order_texts';
import { shown } from '../../../../utils/cutils/checks';

/** The review's pictures: the first element of its picture list. */
function picturesOf(detail: OfflineStoreCommentDetail): string[] {
  // The first element is expected to be an array of addresses itself: [['a', 'b']] gives two
  // pictures. Anything else in that place, or no list at all, gives none, and entries that are not
  // text are dropped.
  const first = detail.yimgsArry?.[0];
  return isJsonArray(first) ? first.filter((url): url is string => typeof url === 'string') : [];
}

/**
 * Five images are drawn whatever the score, so the row keeps its length.
 */
function Stars({ score }: { score: string | undefined }) {
  // The score is clamped to 0 to 5, and one that yields no number counts as 0. A score of '4'
  // gives four full stars and an empty one, '7' gives five full ones.
  const full = Math.min(5, Math.max(0, wholeNumber(score) ?? 0));
  return (
    <>
      {Array.from({ length: 5 }, (_, n) => (
        <img
          key={n}
          className="comment-detail__star"
          src={n < full ? iconStar : iconStarEmpty}
          alt=""
        />
      ))}
    </>
  );
}

/**
 * The parent owns the like: this component holds no state of its own and reads isCollect and
 * likesNums from detail.
 */
export interface HeaderProps {
  detail: OfflineStoreCommentDetail;
  onLike(): void;
}

/** The review: its author, score, spend, text, dishes, pictures and video, and its like. */
export function HeaderComponent({ detail, onLike }: HeaderProps) {
  // Pictures and video are settled before drawing because the media block appears when either
  // exists.
  const pictures = picturesOf(detail);
  // Becomes undefined when the field fails the check, so the conditions below need to test for one
  // value only.
  const video = CUtils.isNoNull(detail.yvideo) ? detail.yvideo : undefined;
  // Drops empty entries of the list, so each dish below can be read without a check. A list with
  // nothing left hides the whole block.
  const dishes = (detail.goodsNameList ?? []).flatMap((dish) => (dish ? [dish] : []));
  // Only '1' shows as liked; a missing value looks like not liked.
  const likedIt = detail.isCollect === '1';
  // Used for both width and height, which makes the video a square.
  const cell = setWidth(100);
  return (
    <div className="comment-detail__review" data-testid="comment-detail-review">
      <div className="comment-detail__author">
        <Avatar url={detail.headPic === 'null' ? '' : detail.headPic} size={40} />
        <div className="comment-detail__who">
          <div className="comment-detail__byline">
            <span className="comment-detail__name">{nameOr(detail.userName)}</span>
            <span className="comment-detail__grey">{detail.strTime}</span>
          </div>
          <div className="comment-detail__score">
            <Stars score={detail.yscore} />
            <span className="comment-detail__grey">￥{detail.yaverage}/人</span>
          </div>
        </div>
        <button
          type="button"
          className="comment-detail__like"
          onClick={onLike}
          data-testid="review-like"
        >
          <img
            className="comment-detail__like-icon"
            src={likedIt ? iconLikePressed : iconLikeNormal}
            alt={likedIt ? '已赞' : '点赞'}
          />
          <span
            className={`comment-detail__likes${likedIt ? ' comment-detail__likes--liked' : ''}`}
          >
            {CUtils.isNoNull(detail.likesNums) ? detail.likesNums : '0'}
          </span>
        </button>
      </div>
      {CUtils.isNoNull(detail.ytitle) && (
        <div className="comment-detail__title">{detail.ytitle}</div>
      )}
      <div className="comment-detail__text">{shown`#${detail.subject}# ${detail.ycontent}`}</div>
      {dishes.length > 0 && (
        <div className="comment-detail__dishes">
          {dishes.map((dish, n) => (
            <span key={dish.gid ?? n} className="comment-detail__dish">
              {dish.gname}
            </span>
          ))}
        </div>
      )}
      {(pictures.length > 0 || video !== undefined) && (
        <div className="comment-detail__media">
          {pictures.map((url, n) => (
            <ImageView
              key={`${url}-${n}`}
              url={url}
              fit="cover"
              canPreview
              className="comment-detail__picture"
            />
          ))}
          {video !== undefined && <MyVideoPlayer url={video} width={cell} height={cell} />}
        </div>
      )}
    </div>
  );
}
