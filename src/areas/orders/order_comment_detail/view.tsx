/*
 * Renders the reviews of an order's goods. LoadView decides by the load status what appears, and
 * its retry dispatches the fetch again. Each review is drawn from one comment record: the goods
 * line on top, then the reviewer, time, stars, text and media. Ratings and photo texts are turned
 * into numbers and lists by the media helpers, so the components here only lay them out.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import type { OrderCommentDetail } from '../../../repository/model/order_comment_detail';
import { CUtils, setWidth } from '../../../utils/cutils';
import { iconStar, iconStarEmpty } from '../../../widget/assets/icons';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { Avatar } from '../../../widget/review/review_parts';
import { MyVideoPlayer } from '../../../widget/video/my_video_player';
import { minuteText } from '../order_shared/deadline';
import { GoodsLine } from '../order_shared/goods_line';
import { OrderCommentDetailActionCreator } from './action';
import { photosOf, starsOf } from './media';
import type { OrderCommentDetailState } from './state';
import './order_comment_detail.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * Draws five icons, of which the first ones are full: a rating of "3.5" gives 3, so icons 0 to 2
 * are full and 3 and 4 empty. The label gives the same number to screen readers, which is why the
 * images have an empty alt.
 */
function Stars({ rank }: { rank: string | undefined }) {
  const full = starsOf(rank);
  return (
    <div className="order-comment__stars" role="img" aria-label={`${full}星`}>
      {Array.from({ length: 5 }, (_, n) => (
        <img
          key={n}
          className="order-comment__star"
          src={n < full ? iconStar : iconStarEmpty}
          alt=""
        />
      ))}
    </div>
  );
}

/**
 * Shows the photos of a review followed by its video, if there is one, in rows of three tiles.
 */
function Media({ comment }: { comment: OrderCommentDetail }) {
  const photos = photosOf(comment.img);
  const video = CUtils.isNoNull(comment.video) ? comment.video : undefined;
  // The video takes a tile like a photo, so it counts towards the rows: four photos and a video
  // make 5 tiles, and 5 / 3 rounds up to 2 rows.
  const tiles = photos.length + (video === undefined ? 0 : 1);
  // Without tiles the whole block is left out, so no empty box remains under the text.
  if (tiles === 0) return null;
  return (
    <div
      className="order-comment__media"
      data-testid="review-media"
      style={{ '--rows': Math.ceil(tiles / 3) }}
    >
      {photos.map((url, n) => (
        <ImageView key={`${url}-${n}`} url={url} fit="contain" className="order-comment__photo" />
      ))}
      {video !== undefined && (
        <MyVideoPlayer
          url={video}
          isPreview
          width={setWidth(70)}
          height={setWidth(70)}
          iconWidth={25}
          iconHeight={25}
        />
      )}
    </div>
  );
}

/**
 * A reviewer without a nickname appears as "匿名用户", and the media block disappears by itself when
 * the comment has neither photos nor video.
 */
function Review({ comment }: { comment: OrderCommentDetail }) {
  return (
    <div className="order-comment__block" data-testid="order-comment">
      {Gaps.fromH({ hl: 0, vl: 0, ht: 8 })}
      <div className="order-comment__goods">
        <GoodsLine
          picture={comment.originalImg}
          name={comment.goodsName}
          spec={null}
          price={shown`￥${comment.goodsPrice}`}
          count={shown`x ${comment.goodsNum}`}
          fit="fill"
        />
      </div>
      <div className="order-comment__review">
        <Avatar url={comment.headPic} size={30} />
        <div className="order-comment__column">
          <div className="order-comment__who">
            <span>{CUtils.isNoNull(comment.nickName) ? comment.nickName : '匿名用户'}</span>
            <span className="order-comment__time">{minuteText(comment.addTime)}</span>
          </div>
          <Stars rank={comment.goodsRank} />
          <div className="order-comment__content">{comment.content}</div>
          <Media comment={comment} />
        </div>
      </div>
    </div>
  );
}

export function view(state: OrderCommentDetailState, dispatch: Dispatch): ReactNode {
  // The text for no reviews needs a list that is present and empty; an undefined list gives
  // neither rows nor that text. A review without a commentId falls back to its position as key.
  return (
    <div className="order-screen">
      <OAppBar title="评价详情" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(OrderCommentDetailActionCreator.onFetchAction())}
      >
        {() => (
          <div className="order-screen__body" data-testid="order-comments">
            {(state.list ?? []).map((comment, n) => (
              <Review key={comment.commentId ?? n} comment={comment} />
            ))}
            {state.list?.length === 0 && <div className="order-comment__none">暂无评价</div>}
          </div>
        )}
      </LoadView>
    </div>
  );
}
