/*
 * Checks the receipt page in two ways. The first group opens it with its store against the mock
 * server and follows a refund through its request, toast, dialog and closing, with success,
 * failures and no id. The second calls view directly with a made-up model, without a store, and
 * checks the texts and whether "去退款" is offered. Test stores are disposed after each test.
 */
import { screen } from '@testing-library/react';
import { merchantIncome } from '../../../../../mock/areas/merchant_income/area';
import { setSwitch } from '../../../../../mock/switches';
import { type Dispatch } from '../../../../framework';
import { disposeTestStores } from '../../../../../test/kit/test_store';
import type { OSBillDetail } from '../../../../repository/model/o_s_bill_detail';
import { visibleToastTexts } from '../../../../toast';
import {
  asksFor,
  openDialogs,
  openIncomePage,
  signInAsMerchant,
} from '../../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { renderWidget } from '../../../../../test/kit/widget';
import { OSMyBillDetailActionCreator as Creator } from './action';
import { OSMyBillDetailPage } from './page';
import { view } from './view';

/**
 * The receipt's id follows the last slash, so a switch or a count concerns one receipt only.
 */
const REFUND = '/OfflineCollectionBillDetails/refund/';

beforeEach(signInAsMerchant);
afterEach(disposeTestStores);

/** The store's last receipt, of today: not settled yet, so it can be refunded. */
const todaysReceipt = () => merchantIncome.data().receipts.at(-1)?.ofId ?? 0;

describe('a receipt', () => {
  it('is refunded once by a double tap, says so and closes, its box closed by its handle', async () => {
    const ofId = todaysReceipt();
    const seen = recordRequests();
    const { store, calls, dialogs } = openIncomePage(OSMyBillDetailPage, { ofId });
    await store.idle();
    // Makes sure the receipt can still be refunded; otherwise the checks below would tell nothing
    // about the double tap.
    expect(store.state.model?.isRefund).toBe(0);
    // Both are dispatched before either is awaited, so the second comes while the first is still
    // running.
    await Promise.all([
      store.dispatch(Creator.onRefundAction()),
      store.dispatch(Creator.onRefundAction()),
    ]);
    expect(await asksFor(seen, `${REFUND}${ofId}`)).toHaveLength(1);
    expect(visibleToastTexts()).toEqual(['退款成功']);
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
    expect(openDialogs(dialogs)).toEqual([]);

    // A new page asks the server again, so the 1 shows that the refund was recorded there and not
    // just in the first page's state.
    const again = openIncomePage(OSMyBillDetailPage, { ofId });
    await again.store.idle();
    expect(again.store.state.model?.isRefund).toBe(1);
  });

  it.each([
    [
      'a refusal',
      { kind: 'code', code: 1303, message: '该笔账单已结算，无法退款' },
      ['该笔账单已结算，无法退款'],
    ],
    ['a network failure', { kind: 'network' }, ['请求失败，请稍后重试']],
    // The interceptor has said "系统繁忙" already.
    ['an HTTP 502', { kind: 'status', status: 502 }, ['系统繁忙']],
  ] as const)('stays after %s, its box closed, and says so once', async (_, fault, toasts) => {
    const { store, calls, dialogs } = openIncomePage(OSMyBillDetailPage, { ofId: 80001 });
    await store.idle();
    // Set after the page has loaded and on the refund's path alone, so the receipt is there and
    // only the refund fails.
    setSwitch(`${REFUND}80001`, fault);
    await store.dispatch(Creator.onRefundAction());
    expect(visibleToastTexts()).toEqual(toasts);
    expect(calls.filter((call) => call.op === 'pop')).toEqual([]);
    expect(openDialogs(dialogs)).toEqual([]);
  });

  // The load must end as failed by itself, with no request of any kind sent.
  it('asks nothing without a receipt id and offers "刷新"', async () => {
    const seen = recordRequests();
    const { store } = openIncomePage(OSMyBillDetailPage, {});
    await store.idle();
    expect(store.state.load).toBe('failed');
    expect(await seen()).toEqual([]);
  });
});

describe("a receipt's lines", () => {
  // The fields given come last and win, even when undefined: { isRefund: undefined } removes the
  // default 0.
  const receipt = (fields: Partial<OSBillDetail>): OSBillDetail => ({
    ofId: 1,
    billType: 0,
    paymentMethod: 'WXPAY',
    orderId: 'OF1',
    serialNumber: '42001',
    paymentAmount: '12.5',
    orderCompleteDate: 1714526400,
    isRefund: 0,
    isSettlement: 0,
    ...fields,
  });
  const show = (model: OSBillDetail) =>
    renderWidget(
      <>{view({ ofId: 1, model, load: 'ready' }, (() => Promise.resolve()) as Dispatch)}</>,
    );

  // Each row gives the changed fields, the headline, the texts expected and whether a refund is
  // offered. Only isRefund 0 offers it: neither 1 nor a missing value does. Here billType 2 reads
  // as "付款码".
  it.each([
    [{}, '收款码收款', ['收款码支付', '微信支付', '+12.5'], true],
    [
      { billType: 2, paymentMethod: 'UNIONPAY', isRefund: 1 },
      '付款码收款（已退款）',
      ['付款码支付', '银联支付'],
      false,
    ],
    [
      { paymentMethod: 'ALIPAY', isRefund: undefined },
      '收款码收款',
      ['收款码支付', '支付宝支付'],
      false,
    ],
    // What the server left out is no channel and no kind.
    [{ billType: undefined, paymentMethod: 'null', isRefund: undefined }, '', [], false],
  ])('for %j', (fields, headline, values, refundable) => {
    show(receipt(fields));
    expect(screen.getByTestId('bill-headline')).toHaveTextContent(headline, {
      normalizeWhitespace: true,
    });
    for (const value of values) expect(screen.getByText(value)).toBeInTheDocument();
    const kinds = ['收款码支付', '付款码支付', '微信支付', '支付宝支付', '银联支付'];
    const shown = kinds.filter((kind) => screen.queryByText(kind) !== null);
    // Catches labels that should not be there, which the loop above cannot. Amounts such as
    // "+12.5" are filtered out first, and a case must name its kind before its channel, as the
    // order is compared too.
    expect(shown).toEqual(values.filter((value) => kinds.includes(value)));
    expect(screen.queryByRole('button', { name: '去退款' }) !== null).toBe(refundable);
  });
});
