// What the pay mini-program would do, for browser tests: an area that sells something registers
// how a payment with the mini-program page's parameters marks its record paid.

/** Marks paid what the parameters name; answers whether it found something to pay. */
export type FakePayment = (params: Readonly<Record<string, string>>) => boolean;

const payments: FakePayment[] = [];

export function registerFakePayment(payment: FakePayment): void {
  payments.push(payment);
}

/** Pays through the first area that knows the parameters (an order number, a voucher id …). */
export function fakePay(params: Readonly<Record<string, string>>): boolean {
  return payments.some((payment) => payment(params));
}

/** The parameters of a mini-program page path ("pagesOrder/appPay/appPay?orderSn=…&token=…"). */
export function pathParams(path: string): Record<string, string> {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  return Object.fromEntries(new URLSearchParams(query));
}
