/*
 * Shows a store's reviews under four filter chips and reports taps on chips, reviews and like
 * markers. All four lists arrive as props, so choosing a chip switches the list at once from local
 * state, and `onShowType` merely tells the owner which one is shown. Each entry is drawn by
 * Review, which turns the text fields of a review into stars, pictures, a video and a like count.
 */
import { Fragment, useState } from 'react';
import { Gaps } from '../../res/gaps';
import { setWidth } from '../../utils/cutils';
import { iconStar, iconStarEmpty } from '../assets/icons';
import { ImageView } from '../image_view/image_view';
import { OVideoPlayer } from '../video/my_video_player';
import { CommentFilter } from './comment_filter';
import { Avatar, LikeIcon, nameOr } from './review_parts';
import './review.css';
import { shown } from '../../utils/cutils/checks';

/** The fields of a store review the block reads. */
export interface ShopReviewFields {
  yid?: string;
  userName?: string;
  userImgs?: string;
  strTime?: string;
  yscore?: string;
  yaverage?: string;
  ycontent?: string;
  /**
   * Groups of picture addresses; only the first group is shown.
   */
  yimgsArray?: (readonly (string | undefined)[] | undefined)[] | null;
  yvideo?: string;
  likesNums?: string;
  isCollect?: string;
}

export interface OfflineShopCommentViewProps {
  allList: ShopReviewFields[];
  allSum: string | number;
  imgList: ShopReviewFields[];
  imgSum: string | number;
  lowList: ShopReviewFields[];
  lowSum: string | number;
  newList: ShopReviewFields[];
  newSum: string | number;
  /**
   * Gets the chip's position from 0 to 3: 0 全部, 1 最新, 2 晒图, 3 低分. It is also called when the
   * chosen chip is tapped again.
   */
  onShowType?: (type: number) => void;
  onParentTap?: (yid: string) => void;
  /** A tap on a review's like marker; without it the marker only shows the likes. */
  onLike?: (review: ShopReviewFields) => void;
}

/**
 * The text 'null' counts as absent too, so it is neither played as a video nor shown as a like
 * count.
 */
const present = (text: string | undefined) => text !== undefined && text !== '' && text !== 'null';

/** Whole stars of a score text, 0 to 5. */
export function starCount(score: string | undefined): number {
  // parseInt cuts the fraction and does not round: '4.8' gives 4 stars. '7' is held at 5, '-1' at
  // 0, and a missing or unreadable score gives 0.
  const value = Number.parseInt(score ?? '', 10);
  return Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
}

interface ReviewProps {
  review: ShopReviewFields;
  onTap: () => void;
  onLike?: () => void;
}

function Review({ review, onTap, onLike }: ReviewProps) {
  const [, setTick] = useState(0);
  // Undefined entries are left out, so they take no cell in the grid below.
  const pictures = (review.yimgsArray?.[0] ?? []).filter(
    (url): url is string => typeof url === 'string',
  );
  const video = present(review.yvideo) ? review.yvideo : undefined;
  // The video takes one cell after the pictures. With 4 pictures and a video there are 5 cells,
  // and at three to a row ceil(5 / 3) gives 2 rows.
  const cells = pictures.length + (video ? 1 : 0);
  const stars = starCount(review.yscore);
  const liked = review.isCollect === '1';
  return (
    <div className="review-item" onClick={onTap}>
      <div className="review-head">
        <Avatar url={review.userImgs} size={40} />
        <div>
          <div>
            <span className="review-name">{nameOr(review.userName)}</span>{' '}
            <span className="review-date">{review.strTime}</span>
          </div>
          <div className="review-stars">
            {Array.from({ length: 5 }, (_, i) => (
              <img
                key={i}
                src={i < stars ? iconStar : iconStarEmpty}
                alt=""
                className={`review-stars__star${i < stars ? ' review-stars__star--on' : ''}`}
              />
            ))}
            <span className="review-stars__average">￥{review.yaverage}/人</span>
          </div>
        </div>
        <button
          type="button"
          className="review-like"
          aria-pressed={liked}
          onClick={(event) => {
            // The marker lies inside the review's clickable element; without this a like would
            // also open the review through `onTap`.
            event.stopPropagation();
            // With a handler, Review does not render itself again: the marker changes when the
            // owner renders the list anew. Without one, the tick only redraws the review as it is.
            if (onLike) onLike();
            else setTick((n) => n + 1);
          }}
        >
          <LikeIcon liked={liked} />
          <span className={`review-like__count${liked ? ' review-like__count--liked' : ''}`}>
            {present(review.likesNums) ? review.likesNums : '0'}
          </span>
        </button>
      </div>
      <div className="review-item__body">
        <div className="review-text review-text--clamp-10">{review.ycontent}</div>
        {cells > 0 && (
          <div
            className="review-media"
            style={{ '--media-rows': Math.ceil(cells / 3) }}
            data-cells={cells}
          >
            {pictures.map((url, i) => (
              <ImageView key={i} url={url} width={70} height={70} fit="contain" />
            ))}
            {video && <OVideoPlayer url={video} width={setWidth(70)} height={setWidth(70)} />}
          </div>
        )}
      </div>
    </div>
  );
}

/** A store's reviews under four filter chips. */
export function OfflineShopCommentView(props: OfflineShopCommentViewProps) {
  // An index into `types` below, so it has to stay within its four entries.
  const [selected, setSelected] = useState(0);
  // The order matters beyond the layout, as the position is the number given to `onShowType`.
  // Moving an entry changes what the owner is told; a new one belongs at the end.
  const types = [
    { label: '全部', list: props.allList, sum: props.allSum },
    { label: '最新', list: props.newList, sum: props.newSum },
    { label: '晒图', list: props.imgList, sum: props.imgSum },
    { label: '低分', list: props.lowList, sum: props.lowSum },
  ];
  const list = types[selected].list;
  return (
    <div className="review-list">
      <div className="comment-filter-row">
        {types.map((type, index) => (
          <CommentFilter
            key={type.label}
            selected={selected === index}
            text={shown`${type.label}(${type.sum})`}
            onTap={() => {
              // The chip and its list change even when no `onShowType` is given.
              setSelected(index);
              props.onShowType?.(index);
            }}
          />
        ))}
      </div>
      {list.map((review, index) => (
        <Fragment key={review.yid ?? index}>
          {index > 0 && Gaps.fromH({ hl: 0, ht: 1 })}
          <Review
            review={review}
            onTap={() => props.onParentTap?.(review.yid ?? '')}
            onLike={props.onLike && (() => props.onLike?.(review))}
          />
        </Fragment>
      ))}
    </div>
  );
}
