/*
 * Draws the dishes of a store as rows with picture, texts, price and a like button. Nothing is
 * remembered here: whether a dish is liked is read from its model on each render, and a press only
 * dispatches an action with that model. The heart therefore changes once a new goodsView arrives,
 * not on the press itself.
 */
import type { Dispatch } from '../../../../framework';
import type { GoodsViewItemModel } from '../../../../repository/model/goods_view_item_model';
import { iconLikeNormal, iconLikePressed } from '../../../../widget/assets/icons';
import { ImageView } from '../../../../widget/image_view/image_view';
import { OfflineShopDetailActionCreator as Creator } from '../action';
import { BlockTitle } from '../block_title';

export interface GoodsState {
  goodsView: GoodsViewItemModel[] | undefined;
}

/** The store's dishes, each with its like. */
export function GoodsComponent({ goodsView, dispatch }: GoodsState & { dispatch: Dispatch }) {
  // A missing list and an empty one look the same on screen: no title and no rows.
  if (goodsView === undefined || goodsView.length === 0) return null;
  return (
    <div className="store-detail__block store-detail__block--dishes">
      <BlockTitle title="菜品详情" />
      <div className="store-detail__rows">
        {goodsView.map((dish) => {
          // The flag is text, so the strict comparison takes '1' alone as liked. With '1' the
          // label reads 取消点赞 and the pressed icon shows; with '0', or with no flag, it reads 点赞
          // with the normal icon.
          const liked = dish.isCollect === '1';
          return (
            <div key={dish.gid} className="dish-row" data-testid="dish-row">
              <ImageView
                url={dish.gimgs}
                width={100}
                height={100}
                fit="cover"
                className="offer-row__picture"
              />
              <div className="dish-row__texts">
                <div className="dish-row__name">{dish.gname}</div>
                <div className="dish-row__describe">{dish.gdescribe}</div>
                <div className="dish-row__foot">
                  <span className="dish-row__price">￥{dish.gprice}</span>
                  <button
                    type="button"
                    className="dish-row__like"
                    aria-label={liked ? '取消点赞' : '点赞'}
                    aria-pressed={liked}
                    onClick={() => void dispatch(Creator.onGoodsCollectAction({ model: dish }))}
                  >
                    <img
                      className="dish-row__like-icon"
                      src={liked ? iconLikePressed : iconLikeNormal}
                      alt=""
                    />
                  </button>
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
