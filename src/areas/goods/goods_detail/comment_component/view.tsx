/*
 * Previews the goods' comments: the count, one comment with its author and picture, and a button
 * that opens the page with all of them for this goods. Everything shown comes from the model, so
 * the block makes no request itself.
 */
import iconArrow from '../../../../assets/img/icon_arrow_right_black.svg';
import { useNavigator } from '../../../../navigator';
import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import { CUtils } from '../../../../utils/cutils';
import { ImageView } from '../../../../widget/image_view/image_view';

export function CommentComponent({ model }: { model: GoodsDetailModel }) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const navigator = useNavigator();
  // Despite its name this field is read as a single object, which holds the total count next to
  // the one comment shown.
  const comment = model.commentDetailVoList;
  // A goods whose detail has no comment data gets no block, and so no way to the list of all
  // comments from here.
  if (comment === undefined) return null;
  return (
    <div className="goods-comment">
      <div className="goods-comment__head">
        <span className="goods-comment__title">评价({comment.commentNum})</span>
        <button
          type="button"
          className="goods-comment__all"
          onClick={() =>
            void navigator.push('GoodsDetailMoreCommentPage', { goodsId: model.goodsId })
          }
        >
          查看全部
          <img src={iconArrow} alt="" className="goods-comment__arrow" />
        </button>
      </div>
      <div className="goods-comment__user">
        <ImageView
          url={comment.headPic}
          width={26}
          height={26}
          fit="cover"
          className="goods-comment__avatar"
        />
        <span className="goods-comment__name">
          {CUtils.isNoNull(comment.nickName) ? comment.nickName : '匿名用户'}
        </span>
      </div>
      <div className="goods-comment__content">{comment.content}</div>
      {CUtils.isNoNull(comment.img) && (
        <ImageView url={comment.img} width={80} height={80} fit="cover" />
      )}
    </div>
  );
}
