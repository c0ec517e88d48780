/*
 * Tests the refund detail page against the seeded mock orders, from the first load through the
 * bottom bar's commands. The first group opens a waiting refund and withdraws it or applies again;
 * the second opens a return that still needs its waybill and fills in the dialog. Checks look at
 * the reloaded state, the buttons that buttonsOf derives from it, the toasts, and the recorded
 * requests or navigation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { orders } from '../../../../mock/areas/orders/area';
import { seededOrders } from '../../../../mock/areas/orders/seed';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { orderTestNavigator, tap } from '../../../../test/kit/orders';
import { OrderRPRDetailActionCreator } from './action';
import { OrderRPRDetailPage } from './page';
import { buttonsOf } from './status';

afterEach(() => disposeTestStores());

async function openRefund() {
  const recording = orderTestNavigator();
  const args = { ...seededOrders.waitingRefund, goodsPic: '' };
  const store = createTestStore(OrderRPRDetailPage, args, { navigator: recording.navigator });
  // The page fetches as it starts; waiting for the store to settle lets the tests read
  // refundDetail straight away.
  await store.idle();
  return { ...recording, store };
}

describe('the refund detail', () => {
  it('shows a waiting application with its history, to withdraw or to call about', async () => {
    const { store } = await openRefund();
    expect(store.state.refundDetail).toMatchObject({ applyProgress: '0', reason: '空包裹少货' });
    expect(store.state.history).toHaveLength(1);
    expect(buttonsOf(store.state.refundDetail!)).toEqual(['撤销申请', '联系客服']);
  });

  it('withdraws after the question and shows the closed application', async () => {
    const { store } = await openRefund();
    // The command waits for the answer to its question, so the dialog is confirmed while the
    // promise is still open.
    const done = store.dispatch(OrderRPRDetailActionCreator.onClickAction('撤销申请'));
    await tap('确定');
    await done;
    // Progress moves from '0' to '3' through the reload after the withdrawal, and the buttons
    // change with it.
    expect(store.state.refundDetail).toMatchObject({ applyProgress: '3' });
    expect(buttonsOf(store.state.refundDetail!)).toEqual(['联系客服', '重新申请']);
  });

  it('asks again through the service choice, as a change of this application', async () => {
    const { store, calls } = await openRefund();
    const withdrawn = store.dispatch(OrderRPRDetailActionCreator.onClickAction('撤销申请'));
    await tap('确定');
    await withdrawn;
    // 重新申请 shares its branch with 修改申请, so the next page gets isModify true and the same applyId
    // although the application was withdrawn.
    await store.dispatch(OrderRPRDetailActionCreator.onClickAction('重新申请'));
    const detail = store.state.refundDetail;
    expect(calls.at(-1)).toEqual({
      op: 'push',
      name: 'OrderGetServicePage',
      args: {
        orderSn: detail?.orderSn,
        goodsId: detail?.goodsId,
        isModify: true,
        applyId: detail?.applyId,
      },
    });
  });
});

describe('the waybill of a returned parcel', () => {
  async function openReturn() {
    const recording = orderTestNavigator();
    // The refund supplies the recId and the order the orderId; the two records are matched by
    // orderSn.
    const refund = orders.data().refunds.find((r) => r.progress === 'returnAsked');
    const order = orders.data().orders.find((o) => o.orderSn === refund?.orderSn);
    const args = { recId: refund?.recId ?? '', orderId: order?.orderId ?? '', goodsPic: '' };
    const store = createTestStore(OrderRPRDetailPage, args, { navigator: recording.navigator });
    await store.idle();
    return store;
  }

  async function send(
    store: Awaited<ReturnType<typeof openReturn>>,
    number: string,
    company: string,
  ) {
    const done = store.dispatch(OrderRPRDetailActionCreator.onClickAction('填写单号'));
    // The first field is awaited because the dialog appears after the dispatch; once it is there,
    // the second can be read at once.
    fireEvent.change(await screen.findByPlaceholderText('请输入快递单号'), {
      target: { value: number },
    });
    fireEvent.change(screen.getByPlaceholderText('请输入快递公司'), { target: { value: company } });
    await tap('提交');
    await done;
  }

  it('needs the number and the company, then sends it and no longer asks for it', async () => {
    const store = await openReturn();
    expect(buttonsOf(store.state.refundDetail!)).toContain('填写单号');
    // Recording covers all three attempts, so a request from either incomplete one would be
    // counted too.
    const seen = recordRequests();
    await send(store, '', '中通快递');
    await send(store, '7351', '');
    // One toast for each incomplete attempt: the empty number is reported first, then the empty
    // company.
    expect(visibleToastTexts()).toEqual(['请输入物流单号', '请输入快递干公司名称']);
    await send(store, '73516688', '中通快递');
    // The reload after a successful send makes requests as well, so the list is narrowed to the
    // waybill call before counting.
    const sent = (await seen()).filter((r) => r.url.includes('setInvoiceNo'));
    expect(sent).toHaveLength(1);
    expect(buttonsOf(store.state.refundDetail!)).not.toContain('填写单号');
  });
});
