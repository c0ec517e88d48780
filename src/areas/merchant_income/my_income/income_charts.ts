import type { OfflineStoreIncome } from '../../../repository/model/offline_store_income';
import { OColors } from '../../../res/ocolors';
import type { PieSlice } from '../../../widget/chart/simple_pie_chart';
import type { MyIncomeState } from './state';

const WECHAT = OColors.brandYellowColorCss;

/**
 * The ring's slices from the three shares (fractions of 1): a share above 0 gives a slice of
 * its whole percent; none gives a full ring.
 */
export function typeSlices(model: OfflineStoreIncome): PieSlice[] {
  const shares: [string, number | undefined, string][] = [
    ['微信', model.wxPercentage, WECHAT],
    ['支付宝', model.aliPercentage, OColors.brandAmberColorCss],
    ['银联', model.unPercentage, '#EC6941'],
  ];
  const slices = shares.flatMap(([label, share, color]) =>
    share !== undefined && share > 0 ? [{ label, value: wholePercent(share), color }] : [],
  );
  if (slices.length > 0) return slices;
  return [100, 0, 0].map((value) => ({ label: '', value, color: WECHAT }));
}

/** 0.29 → 29: the product is rounded to a millionth first, so that 28.999999999999996 counts as 29. */
function wholePercent(share: number): number {
  return Math.trunc(Math.round(share * 100 * 1e6) / 1e6);
}

/** Shows a reply: its figures, the hourly line and the ring; without one the page shows none. */
export function showIncome(state: MyIncomeState, model: OfflineStoreIncome | undefined): void {
  state.model = model;
  if (model === undefined) return;
  state.spots = (model.offlineStoreIncomeVoByHours ?? []).flatMap((hour) =>
    hour === undefined ? [] : [{ x: hour.hour ?? 0, y: hour.paymentAmount ?? 0 }],
  );
  state.typeList = typeSlices(model);
}
