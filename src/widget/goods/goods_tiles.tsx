import { ImageView } from '../image_view/image_view';
import { CashBackBadge, PriceLine, SalesLine, soldGauge } from './tile_parts';
import { moneyText } from './money_text';
import './goods_tiles.css';

/** The fields the goods tiles read (all text; a missing key reads "null"). */
export interface GoodsTileModel {
  originalImg?: string;
  goodsName?: string;
  shopPrice?: string;
  marketPrice?: string;
  backShell?: string;
  endBackShell?: string;
  salesSum?: string;
  storeCount?: string;
}

/** A tile's text; the name is cut after two lines where `twoLines`, else shown whole. */
function TileBody({ model, twoLines = false }: { model: GoodsTileModel; twoLines?: boolean }) {
  return (
    <div className="goods-tile__body">
      <div className={`goods-tile__name${twoLines ? ' goods-tile__name--two-lines' : ''}`}>
        {model.goodsName}
      </div>
      <PriceLine shopPrice={model.shopPrice} marketPrice={model.marketPrice} />
      <div className="goods-tile__row">
        <CashBackBadge amount={model.backShell} />
        <SalesLine salesSum={model.salesSum} />
      </div>
    </div>
  );
}

/** A goods card of the category grids. */
export function GoodsCommonItem({ model }: { model: GoodsTileModel }) {
  return (
    <div className="goods-tile">
      <ImageView
        url={model.originalImg ?? ''}
        width={300}
        height={160}
        fit="cover"
        // Inline, to beat the width the picture view sets from its width prop.
        style={{ width: '100%' }}
      />
      <TileBody model={model} twoLines />
    </div>
  );
}

/** A goods card of the channel detail: the picture at its own size. */
export function GoodsItem1({ model }: { model: GoodsTileModel }) {
  return (
    <div className="goods-tile">
      <ImageView url={model.originalImg ?? ''} fit="fill" className="goods-tile__picture" />
      <TileBody model={model} />
    </div>
  );
}

const GAUGE_SIZE = 53;
const RING_RADIUS = 21.5;
const RING_STROKE = 5;

/** The sold share as a ring, with "已售" and the percentage inside its hole. */
function SoldGauge({ salesSum, storeCount }: { salesSum?: string; storeCount?: string }) {
  const { percent, ring } = soldGauge(salesSum, storeCount);
  const circumference = 2 * Math.PI * RING_RADIUS;
  const circle = { cx: GAUGE_SIZE / 2, cy: GAUGE_SIZE / 2, r: RING_RADIUS, fill: 'none' };
  return (
    <div className="sold-gauge" data-ring={ring}>
      <svg viewBox={`0 0 ${GAUGE_SIZE} ${GAUGE_SIZE}`}>
        <circle {...circle} className="sold-gauge__track" strokeWidth={RING_STROKE} />
        <circle
          {...circle}
          stroke="#FF811A"
          strokeWidth={RING_STROKE}
          strokeDasharray={`${ring * circumference} ${circumference}`}
          transform={`rotate(-90 ${GAUGE_SIZE / 2} ${GAUGE_SIZE / 2})`}
        />
      </svg>
      <div className="sold-gauge__text">
        <span>已售</span>
        <span>{percent}%</span>
      </div>
    </div>
  );
}

/** The home picks card; sold-out goods are not shown. */
export function HomeGoodsRecommendView({ model }: { model: GoodsTileModel }) {
  if (model.storeCount === '0') return <div className="goods-tile--hidden" />;
  return (
    <div className="goods-tile goods-tile--recommend">
      <div className="goods-tile__picture-row">
        <ImageView url={model.originalImg ?? ''} width={160} height={100} fit="contain" />
      </div>
      <div className="goods-tile__panel">
        <div className="goods-tile__panel-text">
          <div className="goods-tile__name goods-tile__name--one">{model.goodsName}</div>
          <div className="goods-tile__row goods-tile__row--start">
            <span className="goods-tile__price goods-tile__price--large">
              ￥{moneyText(model.shopPrice) ?? '--'}
            </span>
            <span className="goods-tile__market">￥{moneyText(model.marketPrice) ?? '--'}</span>
            <CashBackBadge amount={model.endBackShell} grey />
          </div>
        </div>
        <SoldGauge salesSum={model.salesSum} storeCount={model.storeCount} />
      </div>
    </div>
  );
}
