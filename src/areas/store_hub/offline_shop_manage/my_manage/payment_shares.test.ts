import type { OfflineStoreData } from '../../../../repository/model/offline_store_data';
import { OColors } from '../../../../res/ocolors';
import { paymentSlices, percentOf } from './payment_shares';

const store = (wx: string, ali: string, un: string) =>
  ({ wxPercentage: wx, aliPercentage: ali, unPercentage: un }) as OfflineStoreData;

describe('the payment shares', () => {
  it.each([
    ['0.5', 50],
    ['0.355', 35],
    // Exactly, where the double 0.29 × 100 falls just below 29.
    ['0.29', 29],
    ['0.125', 12],
    ['1', 100],
    ['0', undefined],
    ['0.00', undefined],
    ['null', undefined],
    ['', undefined],
  ])('%s is %s percent', (share, percent) => {
    expect(percentOf(share)).toBe(percent);
  });

  it.each([
    [
      'three shares in the chart order',
      store('0.5', '0.3', '0.2'),
      [
        ['微信', 50, OColors.brandYellowColorCss],
        ['支付宝', 30, OColors.brandAmberColorCss],
        ['银联', 20, '#EC6941'],
      ],
    ],
    ['one share', store('0', '0.4', '0'), [['支付宝', 40, OColors.brandAmberColorCss]]],
    [
      'no share at all: three empty placeholders',
      store('0', '0.00', '0'),
      [
        ['', 0, OColors.brandYellowColorCss],
        ['', 0, OColors.brandYellowColorCss],
        ['', 0, OColors.brandYellowColorCss],
      ],
    ],
  ])('%s', (_, data, slices) => {
    expect(paymentSlices(data).map((slice) => [slice.label, slice.value, slice.color])).toEqual(
      slices,
    );
  });
});
