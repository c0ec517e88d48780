/*
 * Lays out the recommended goods in two columns of tiles. RecommendComponent deals the list out to
 * the columns, and a tile shows one goods and opens its detail page on a tap. Nothing is fetched
 * here; the list comes in as a prop.
 */
import iconShell from '../../../../assets/img/home/icon_shell_small.svg';
import { useNavigator } from '../../../../navigator';
import type { RecommendModel } from '../../../../repository/model/home_index_model';
import { moneyText } from '../../../../widget/goods/money_text';
import { ImageView } from '../../../../widget/image_view/image_view';

function RecommendTile({ item }: { item: RecommendModel }) {
  const navigator = useNavigator();
  // Unreadable text becomes NaN, and NaN > 0 is false, so such a goods shows no rebate. When there
  // is one, the original text is printed, not this number. Without one an empty span takes its
  // place, so the foot has two children either way.
  const rebate = Number(item.endBackShell);
  return (
    <div
      className="goods-recommend__tile"
      role="button"
      onClick={() => void navigator.push('GoodsDetailPage', { id: item.goodsId })}
    >
      <ImageView url={item.originalImg} fit="cover" className="goods-recommend__picture" />
      <div className="goods-recommend__name">{item.goodsName}</div>
      <div className="goods-recommend__prices">
        <span className="goods-recommend__price">¥{moneyText(item.shopPrice) ?? '--'}</span>
        <span className="goods-recommend__market">¥{moneyText(item.marketPrice) ?? '--'}</span>
      </div>
      <div className="goods-recommend__foot">
        {item.endBackShell.trim() !== '' && rebate > 0 ? (
          <span className="goods-recommend__rebate">
            <span
              className="goods-recommend__shell"
              style={{ maskImage: `url("${iconShell}")`, WebkitMaskImage: `url("${iconShell}")` }}
            />
            返{item.endBackShell}
          </span>
        ) : (
          <span />
        )}
        <span className="goods-recommend__sales">{item.salesSum ?? 0}人付款</span>
      </div>
    </div>
  );
}

export function RecommendComponent({ recommends }: { recommends: RecommendModel[] | undefined }) {
  // Undefined, when the list has not come, and an empty list both leave out the title along with
  // the grid.
  if (recommends === undefined || recommends.length === 0) return null;
  // Even positions go left and odd ones right: of five goods the left column gets 0, 2 and 4, the
  // right one 1 and 3, so the order reads across the rows. The index in the key is the position
  // within the column, which keeps keys distinct when a goods occurs twice.
  const column = (side: number) =>
    recommends
      .filter((_, index) => index % 2 === side)
      .map((item, index) => <RecommendTile key={`${item.goodsId}-${index}`} item={item} />);
  return (
    <div className="goods-recommend">
      <div className="goods-recommend__title">推荐商品</div>
      <div className="goods-recommend__grid">
        <div className="goods-recommend__column">{column(0)}</div>
        <div className="goods-recommend__column">{column(1)}</div>
      </div>
      <div className="goods-recommend__space" />
    </div>
  );
}
