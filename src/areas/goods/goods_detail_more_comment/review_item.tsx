/*
 * Draws one review with the seller's replies beneath it. Review and reply are both mapped onto the
 * same entry layout, and the mapping of the review is where an absent avatar or nickname gets its
 * fallback. The like count passes through a pure function, which the tests call directly.
 */
import iconLike from '../../../assets/img/goods/icon_chicken_normal.svg';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../repository/model/experience_comment_item_model';
import { CUtils } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';

/** "99+" above 99; a count that is no number shows as it came. */
export function likeCount(zanNum: string): string {
  // Number reads more than plain digits: '1e3' is 1000 and shows as "99+", while 'Infinity' fails
  // the finite test and '很多' becomes NaN, so both show unchanged.
  const count = Number(zanNum);
  return zanNum.trim() !== '' && Number.isFinite(count) && count > 99 ? '99+' : zanNum;
}

// A like only reports its review: the screen does not act on it.
function Like({ zanNum }: { zanNum: string }) {
  return (
    <div className="more-comment__like">
      <img src={iconLike} alt="" className="more-comment__like-icon" />
      <span className="more-comment__like-count">{likeCount(zanNum)}</span>
    </div>
  );
}

/**
 * The layout shared by a review and a reply. The picture is drawn only when img is given and
 * passes CUtils.isNoNull; a reply passes no img and so has no picture.
 */
function Entry(props: {
  avatar: string;
  name: string;
  time: string;
  content: string;
  img?: string;
  zanNum: string;
}) {
  return (
    <div className="more-comment__entry">
      <ImageView
        url={props.avatar}
        width={34}
        height={34}
        fit="cover"
        className="more-comment__avatar"
      />
      <div className="more-comment__column">
        <div className="more-comment__head">
          <span className="more-comment__name">{props.name}</span>
          <span className="more-comment__time">{props.time}</span>
        </div>
        <div className="more-comment__content">{props.content}</div>
        {props.img !== undefined && CUtils.isNoNull(props.img) && (
          <ImageView url={props.img} width={100} height={100} fit="cover" />
        )}
      </div>
      <Like zanNum={props.zanNum} />
    </div>
  );
}

/**
 * A reply speaks for the store, so the store's logo and name fill the places of the user's avatar
 * and nickname.
 */
function Reply({ reply }: { reply: ExperienceCommentItemSubModel }) {
  return (
    <Entry
      avatar={reply.storeLogo}
      name={reply.storeName}
      time={reply.strTime}
      content={reply.content}
      zanNum={reply.zanNum}
    />
  );
}

/**
 * A head picture can arrive as the text 'null', which is swapped for an empty url, and a nickname
 * that fails CUtils.isNoNull shows as 匿名用户. Empty entries among the replies are skipped, yet they
 * still count in the index used as key.
 */
export function ReviewItem({ review }: { review: ExperienceCommentItemModel }) {
  return (
    <div className="more-comment__review" data-testid="review-item">
      <Entry
        avatar={review.headPic === 'null' ? '' : review.headPic}
        name={CUtils.isNoNull(review.nickName) ? review.nickName : '匿名用户'}
        time={review.strTime}
        content={review.content}
        img={review.img}
        zanNum={review.zanNum}
      />
      {review.sellerCommentVos && (
        <div className="more-comment__replies">
          {review.sellerCommentVos.map(
            (reply, index) => reply && <Reply key={index} reply={reply} />,
          )}
        </div>
      )}
    </div>
  );
}
