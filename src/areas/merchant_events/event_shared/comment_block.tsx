import { CardHeader } from '../../../widget/offers/offer_detail_blocks';
import { Avatar } from '../../../widget/review/review_parts';
import { CommentView, type CommentFields } from '../../../widget/review/comment_view';
import './event_shared.css';

/**
 * "评价（n）" of an offer's detail: the way to all comments (a plain text without `onMore`), a
 * field that sends nothing (the merchant answers on the comment screens), and the comments with
 * their own replies and likes; a comment offers its replies from `expandFrom` of them.
 */
export function CommentBlock({
  count,
  storeLogo,
  comments,
  onMore,
  onLike,
  onShowAll,
  expandFrom,
  replyAvatar,
}: {
  count: number;
  storeLogo: string | undefined;
  comments: CommentFields[];
  onMore?: () => void;
  onLike(id: number, like: boolean): void;
  onShowAll(id: number): void;
  expandFrom?: number;
  /** A reply's avatar, where it is drawn smaller than a comment's. */
  replyAvatar?: number;
}) {
  return (
    <div className="offer-card-block" data-testid="offer-comments">
      <CardHeader title={`评价（${count}）`} link="查看全部" onLink={onMore} />
      <div className="event-comment-input">
        <Avatar url={storeLogo} size={30} />
        <input className="event-comment-input__field" placeholder="写点什么给我吧！" />
      </div>
      <CommentView
        comments={comments}
        onLike={(id, _isParent, _index, like) => onLike(id, like)}
        onShowAll={(id) => onShowAll(id)}
        expandFrom={expandFrom}
        replyAvatar={replyAvatar}
      />
    </div>
  );
}
