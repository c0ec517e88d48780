import iconShellSmall from '../../../../assets/img/home/icon_shell_small.svg';
import type { HomeRecommendItemModel } from '../../../../repository/model/home_recommend_model';
import { opensRoute } from '../../../../routes/prefetch';
import { setSp, setWidth } from '../../../../utils/cutils/screen';
import { moneyText } from '../../../../widget/goods/money_text';
import { ImageView } from '../../../../widget/image_view/image_view';

/** A price with two decimals; a text that is no number shows as "--". */
function priceText(text: string | undefined): string {
  return moneyText(text) ?? '--';
}

function RebatePill({ endBackShell }: { endBackShell: string | undefined }) {
  if (endBackShell === undefined || endBackShell === '0.00') return <span />;
  return (
    <span className="home-index__rebate" data-testid="rebate-pill">
      <span
        className="home-index__shell"
        style={{
          width: setWidth(10),
          height: setWidth(10),
          backgroundImage: `url("${iconShellSmall}")`,
        }}
      />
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
      <ImageView url={item.originalImg} fit="cover" style={{ width: '100%', aspectRatio: '1' }} />
      <div className="home-index__goods-body">
        <div className="home-index__goods-name" style={{ fontSize: setSp(13) }}>
          {item.goodsName}
        </div>
        <div className="home-index__goods-prices">
          <span className="home-index__goods-price" style={{ fontSize: setSp(15) }}>
            ¥{priceText(item.shopPrice)}
          </span>
          <span className="home-index__goods-market" style={{ fontSize: setSp(11) }}>
            ¥{priceText(item.marketPrice)}
          </span>
        </div>
        <div className="home-index__goods-row" style={{ fontSize: setSp(10) }}>
          <RebatePill endBackShell={item.endBackShell} />
          <span className="home-index__goods-sales">{item.salesSum}人付款</span>
        </div>
      </div>
    </div>
  );
}
