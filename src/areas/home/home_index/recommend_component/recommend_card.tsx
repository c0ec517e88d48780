/*
 * Draws one goods card: picture, name, two prices, a rebate pill and the sales count. The card
 * holds no state and dispatches nothing itself; a tap calls `onTap`, which the caller supplies.
 */
import iconShellSmall from '../../../../assets/img/home/icon_shell_small.svg';
import type { HomeRecommendItemModel } from '../../../../repository/model/home_recommend_model';
import { opensRoute } from '../../../../routes/prefetch';
import { moneyText } from '../../../../widget/goods/money_text';
import { ImageView } from '../../../../widget/image_view/image_view';

/** A price with two decimals; a text that is no number shows as "--". */
function priceText(text: string | undefined): string {
  // Only null or undefined from `moneyText` falls back to "--"; an empty string would be shown as
  // it is.
  return moneyText(text) ?? '--';
}

function RebatePill({ endBackShell }: { endBackShell: string | undefined }) {
  // The comparison is by text: "0.00" hides the pill, whereas "0" would show as 返0. The empty span
  // keeps the pill's place, so the sales count stays the second child of the row.
  if (endBackShell === undefined || endBackShell === '0.00') return <span />;
  return (
    <span className="home-index__rebate" data-testid="rebate-pill">
      <span className="home-index__shell" style={{ backgroundImage: `url("${iconShellSmall}")` }} />
      返{endBackShell}
    </span>
  );
}

/** One recommendation of the "为你推荐" grid. */
export function RecommendCard({ item, onTap }: { item: HomeRecommendItemModel; onTap(): void }) {
  return (
    <div
      className="home-index__goods"
      data-testid="recommend-card"
      {...opensRoute('GoodsDetailPage')}
      onClick={onTap}
    >
      <ImageView className="home-index__goods-picture" url={item.originalImg} fit="cover" />
      <div className="home-index__goods-body">
        <div className="home-index__goods-name">{item.goodsName}</div>
        <div className="home-index__goods-prices">
          <span className="home-index__goods-price">¥{priceText(item.shopPrice)}</span>
          <span className="home-index__goods-market">¥{priceText(item.marketPrice)}</span>
        </div>
        <div className="home-index__goods-row">
          <RebatePill endBackShell={item.endBackShell} />
          <span className="home-index__goods-sales">{item.salesSum}人付款</span>
        </div>
      </div>
    </div>
  );
}
