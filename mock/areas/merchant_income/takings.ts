import { creditCents, daysAgo, sumOf, type FakeReceipt, type PayMethod } from './receipts.ts';

// What the store took, as the store centre and the income screens both show it: the receipts
// of today, what the store keeps of them, and the ways they were paid.

/** Today's receipts, the refunded ones among them. */
export const todaysReceipts = (receipts: readonly FakeReceipt[], nowMs: number) =>
  receipts.filter((receipt) => daysAgo(receipt, nowMs) === 0);

/** How many receipts count and what the store keeps of them: a refunded one counts for nothing. */
export function takingsOf(receipts: readonly FakeReceipt[]) {
  return {
    receiptsNumber: receipts.filter((receipt) => receipt.isRefund === 0).length,
    creditCents: sumOf(receipts, creditCents),
  };
}

const METHODS: readonly PayMethod[] = ['WXPAY', 'ALIPAY', 'UNIONPAY'];

/**
 * Each way's share of the amount paid, in whole percent that add up to 100 (the largest
 * remainders get the points rounding left), so a ring cut to whole percent is whole; all 0 when
 * nothing was paid.
 */
function wholePercents(receipts: readonly FakeReceipt[]): number[] {
  const paid = receipts.filter((receipt) => receipt.isRefund === 0);
  const total = sumOf(paid, (receipt) => receipt.amountCents);
  if (total === 0) return METHODS.map(() => 0);
  const exact = METHODS.map(
    (method) =>
      (sumOf(
        paid.filter((receipt) => receipt.paymentMethod === method),
        (receipt) => receipt.amountCents,
      ) *
        100) /
      total,
  );
  const whole = exact.map(Math.floor);
  const byRemainder = METHODS.map((_, index) => index).sort(
    (a, b) => exact[b] - whole[b] - (exact[a] - whole[a]),
  );
  let left = 100 - whole.reduce((sum, percent) => sum + percent, 0);
  for (const index of byRemainder) {
    if (left === 0) break;
    whole[index] += 1;
    left -= 1;
  }
  return whole;
}

/** The three shares as fractions of 1 with two decimals: "0.53", "0.35", "0.12". */
export function paymentShares(receipts: readonly FakeReceipt[]) {
  const [wx, ali, un] = wholePercents(receipts).map((percent) => (percent / 100).toFixed(2));
  return { wxPercentage: wx, aliPercentage: ali, unPercentage: un };
}
