/*
 * Drives the refund form through a test store with a recording navigator, and checks the request
 * sent, the toasts shown and the navigation that follows. openForm makes the store for a new or a
 * changed application, and submitted sends the form and returns the request's path and parsed
 * body. Platform fakes are installed before each test, then the stores are disposed and the
 * browser platform is restored after it.
 */
import { afterSaleSample as afterSale } from '../../../../mock/areas/orders/samples';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { orderTestNavigator, tap } from '../../../../test/kit/orders';
import { OrderRPRDActionCreator } from './action';
import { OrderRPRDPage } from './page';
import { keptAt } from '../../../../test/kit/net/uploads';

let fakes: PlatformFakes;
beforeEach(async () => {
  await lendRuntimeForms();
  fakes = installPlatformFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * isModify also sets the application id: '3001' for a change and null for a new application, the
 * value the request is expected to carry.
 */
function openForm(isModify = false) {
  const recording = orderTestNavigator();
  const args = { ...afterSale, isModify, applyId: isModify ? '3001' : null };
  const store = createTestStore(OrderRPRDPage, args, { navigator: recording.navigator });
  return { ...recording, store };
}

async function submitted(store: ReturnType<typeof openForm>['store']) {
  // Recording starts before the dispatch so that the submit request is caught; the first recorded
  // request is the one read.
  const seen = recordRequests();
  await store.dispatch(OrderRPRDActionCreator.onClickAction('submit'));
  const [request] = await seen();
  return { path: new URL(request.url).pathname, body: JSON.parse(request.body) as unknown };
}

describe('the refund-only form', () => {
  it('sends a new application with the first reason and no pictures, then returns to the orders', async () => {
    const { store, calls } = openForm();
    expect(await submitted(store)).toEqual({
      path: '/api/Order/applyRefund',
      body: {
        reason: '多怕/拍错/不想要',
        goodsStatus: 0,
        orderId: '50008',
        show: '',
        type: 0,
        recId: '500081',
        applyId: null,
      },
    });
    expect(visibleToastTexts()).toContain('申请成功');
    expect(calls.at(-1)).toEqual({ op: 'popUntil', name: 'OrderPage' });
  });

  it('sends the reason chosen last and the pictures of the slots in their order', async () => {
    const { store } = openForm();
    for (const reason of ['其他', '空包裹少货']) {
      // The click stays pending until a reason is picked, so its promise is kept, the row tapped,
      // and the promise awaited last. Awaiting it before the tap would leave the test stuck.
      const done = store.dispatch(OrderRPRDActionCreator.onClickAction('rd-reason'));
      await tap(reason);
      await done;
    }
    // Slot 2 is filled before slot 0, so upload order and slot order differ. The body must list
    // a.jpg before c.jpg and leave out the empty slot 1.
    for (const [slot, name] of [
      [2, 'c.jpg'],
      [0, 'a.jpg'],
    ] as const) {
      // Set before the dispatch, so that the picker already holds this slot's picture when the
      // effect asks for it.
      fakes.mediaPicker.images = [samplePickedFile(name)];
      const done = store.dispatch(OrderRPRDActionCreator.onUploadAction(slot));
      await tap('从媒相册选择');
      await done;
    }
    // Two choices in a row must leave one chosen pair, the later one.
    expect(store.state.reasons.filter((reason) => reason.second).map((r) => r.first)).toEqual([
      '空包裹少货',
    ]);
    const { body } = await submitted(store);
    expect(body).toMatchObject({
      reason: '空包裹少货',
      img: [keptAt('a.jpg'), keptAt('c.jpg')],
    });
  });

  it('sends a change of an application to its own address, then returns to its detail', async () => {
    const { store, calls } = openForm(true);
    expect(await submitted(store)).toMatchObject({
      path: '/api/Order/cancelApply',
      body: { applyId: '3001' },
    });
    expect(visibleToastTexts()).toContain('修改成功');
    expect(calls.at(-1)).toEqual({ op: 'popUntil', name: 'OrderRPRDetailPage' });
  });

  it('keeps the form as filled when the server refuses it', async () => {
    const { store, calls } = openForm();
    await store.dispatch(OrderRPRDActionCreator.onClickAction('submit'));
    // The form sent again once the first has closed (from another copy of it): refused.
    await store.idle();
    await store.dispatch(OrderRPRDActionCreator.onClickAction('submit'));
    expect(visibleToastTexts()).toContain('该商品已在售后中，请勿重复申请');
    // The single popUntil belongs to the first, accepted submit; the refused one must not leave
    // the form.
    expect(calls.filter((call) => call.op === 'popUntil')).toHaveLength(1);
  });
});
