// What the pay mini-program pays: an area that sells something registers how the parameters of
// a mini-program page name something of its own to pay, with what it is and what it costs, and
// how paying it marks it paid.

/** Something the mini-program was opened to pay, as its page shows it. */
export interface FakePayable {
  /** What is paid: an order's goods, a voucher, a store. */
  readonly title: string;
  /** What it costs, in fen; absent where the payer types the amount (a store's collection code). */
  readonly cents?: number;
  /** Pays the amount; false when it can no longer be paid. */
  pay(cents: number): boolean;
}

/** Something the parameters name that cannot be bought now, with the server's message why. */
export interface FakeRefusal {
  readonly refused: string;
}

/** What the parameters name in one area, if anything: a payable, or a purchase refused. */
export type FakePayment = (
  params: Readonly<Record<string, string>>,
) => FakePayable | FakeRefusal | undefined;

const payments: FakePayment[] = [];

export function registerFakePayment(payment: FakePayment): void {
  payments.push(payment);
}

export const isRefusal = (named: FakePayable | FakeRefusal): named is FakeRefusal =>
  'refused' in named;

/** What the parameters (an order number, a voucher id, an aggregate code …) name to pay. */
export function payableOf(
  params: Readonly<Record<string, string>>,
): FakePayable | FakeRefusal | undefined {
  for (const payment of payments) {
    const payable = payment(params);
    if (payable !== undefined) return payable;
  }
  return undefined;
}

/**
 * Pays what the parameters name at once, as the mini-program would; `cents` is the amount typed
 * where it asks one. Answers whether it paid.
 */
export function fakePay(params: Readonly<Record<string, string>>, cents?: number): boolean {
  const payable = payableOf(params);
  if (payable === undefined || isRefusal(payable)) return false;
  const amount = payable.cents ?? cents;
  return amount !== undefined && payable.pay(amount);
}

/** The parameters of a mini-program page path ("pagesOrder/appPay/appPay?orderSn=…&token=…"). */
export function pathParams(path: string): Record<string, string> {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  return Object.fromEntries(new URLSearchParams(query));
}

/** Fen as the pay page writes them: 3880 → "38.80". */
export const yuanText = (cents: number) => (cents / 100).toFixed(2);
