/*
 * Draws the top of the income page from values handed in by its parent: the store with its three
 * settlement amounts, then a card with the hourly line and the two recent totals. It keeps no
 * state and loads nothing, so a reload shows up only through new props. The amounts all pass
 * through plainAmount, which sets how missing figures look.
 */
import background from '../../../../assets/img/agent/icon_my_commission_bg.svg';
import type { OfflineStoreIncome } from '../../../../repository/model/offline_store_income';
import { OColors } from '../../../../res/ocolors';
import { setWidth } from '../../../../utils/cutils';
import { SimpleLineChart, type LinePoint } from '../../../../widget/chart/simple_line_chart';
import { ImageView } from '../../../../widget/image_view/image_view';
import { plainAmount } from '../../income_common/amounts';

export interface HeaderProps {
  model: OfflineStoreIncome;
  /**
   * The line's points come ready made; the header does not work them out from the model's hourly
   * values.
   */
  spots: LinePoint[];
  date: string;
  store: { name: string; logo: string };
}

/** Labels of the hour axis: every fourth hour. */
function everyFourthHour(low: number, high: number): number[] {
  const hours: number[] = [];
  // Starts at the first multiple of 4 not below low: 0 to 23 gives 0, 4, 8, 12, 16, 20, and a low
  // of 5 starts at 8. A range holding no such multiple gives no labels.
  for (let hour = Math.ceil(low / 4) * 4; hour <= high; hour += 4) hours.push(hour);
  return hours;
}

/**
 * An amount the server left out shows as "--", while a real zero shows as "0.0".
 */
function Block({ label, value }: { label: string; value: number | undefined }) {
  return (
    <div className="my-income__block">
      <span className="my-income__block-label">{label}</span>
      <span className="my-income__figure" data-testid="income-figure">
        {plainAmount(value)}
      </span>
    </div>
  );
}

/**
 * The currency sign stands outside the formatted text, so a missing amount reads "￥--".
 */
function Recent({ amount, label }: { amount: number | undefined; label: string }) {
  return (
    <div className="my-income__recent">
      <span className="my-income__recent-amount">￥{plainAmount(amount)}</span>
      <span className="my-income__recent-label">{label}</span>
    </div>
  );
}

/** The store, its amounts by settlement, the hourly line and the last 7 and 30 days. */
export function HeaderComponent({ model, spots, date, store }: HeaderProps) {
  return (
    <div className="my-income__header">
      <div className="my-income__top" style={{ backgroundImage: `url("${background}")` }}>
        <div className="my-income__logo">
          <ImageView url={store.logo} width={setWidth(56)} height={setWidth(56)} fit="cover" />
        </div>
        <span className="my-income__store">{store.name}</span>
        <span className="my-income__caption">我的收入金额</span>
        <div className="my-income__blocks">
          <Block label="待结算" value={model.toBeSettledAmount} />
          <Block label="结算中" value={model.settlingAmount} />
          <Block label="已结算" value={model.settledAmount} />
        </div>
      </div>
      <div className="my-income__card my-income__card--chart" data-testid="income-hourly">
        <div className="my-income__card-title">{date}逐小时收入</div>
        <SimpleLineChart
          points={spots}
          color={OColors.brandGoldColorCss}
          height={150}
          xTicks={everyFourthHour}
          animateMs={150}
        />
        <div className="my-income__recents">
          <Recent amount={model.nearlySevenDaysAmount} label="近7天收入" />
          <Recent amount={model.nearlyThirtyDaysAmount} label="近30天收入" />
        </div>
      </div>
    </div>
  );
}
