import type { OfflineStoreData } from '../../../../repository/model/offline_store_data';
import { OColors } from '../../../../res/ocolors';
import { parseDecimal } from '../../../../utils/num_util/decimal_text';
import type { PieSlice } from '../../../../widget/chart/simple_pie_chart';

/** The ways a store is paid, in the order of the chart. */
export const PAYMENT_KINDS = [
  { share: 'wxPercentage', label: '微信', color: OColors.brandYellowColorCss },
  { share: 'aliPercentage', label: '支付宝', color: OColors.brandAmberColorCss },
  { share: 'unPercentage', label: '银联', color: '#EC6941' },
] as const;

/** What the ring shows when the store took nothing: it has data, and shows no share. */
const PLACEHOLDERS: readonly PieSlice[] = PAYMENT_KINDS.map(() => ({
  label: '',
  value: 0,
  color: OColors.brandYellowColorCss,
}));

/**
 * A share ("0.355") as whole percent, computed exactly and cut towards zero (35); undefined for
 * a share that is no decimal (a missing one reads "null") or that is 0.
 */
export function percentOf(share: string | undefined): number | undefined {
  let exact;
  try {
    exact = parseDecimal((share ?? '').trim());
  } catch {
    return undefined;
  }
  if (exact.numerator === 0n) return undefined;
  // BigInt division cuts towards zero.
  return Number((exact.numerator * 100n) / exact.denominator);
}

/** The ring's slices: one per share other than 0, in the chart's order, or the placeholders. */
export function paymentSlices(data: OfflineStoreData): readonly PieSlice[] {
  const slices = PAYMENT_KINDS.flatMap(({ share, label, color }) => {
    const value = percentOf(data[share]);
    return value === undefined ? [] : [{ label, value, color }];
  });
  return slices.length > 0 ? slices : PLACEHOLDERS;
}
