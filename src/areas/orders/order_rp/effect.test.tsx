/*
 * Follows the form from picking pictures to the body of the submitted request. The order of steps
 * matters: upload, delete one picture, start recording, submit.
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
import { orderTestNavigator } from '../../../../test/kit/orders';
import { OrderRPActionCreator } from './action';
import { OrderRPPage } from './page';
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

describe('the return-and-refund form', () => {
  // The upload starts at slot 1 of three, so at most 3 - 1 = 2 pictures may be picked, and they
  // land in slots 1 and 2.
  it('uploads up to the free slots and sends every picture with its kind as texts', async () => {
    const recording = orderTestNavigator();
    const store = createTestStore(OrderRPPage, afterSale, { navigator: recording.navigator });
    fakes.mediaPicker.images = ['a.jpg', 'b.jpg'].map((name) => samplePickedFile(name));
    await store.dispatch(OrderRPActionCreator.onUploadAction(1));
    expect(fakes.mediaPicker.imageRequests).toMatchObject([{ multiple: true, maxCount: 2 }]);
    // Removes 'a.jpg' from slot 1. 'b.jpg' then moves to the front, because empty slots are
    // dropped as well, and it is the only picture left to send.
    await store.dispatch(OrderRPActionCreator.onDelAction(1));
    // Recording starts after the uploads, so the first request seen is the submission.
    const seen = recordRequests();
    await store.dispatch(OrderRPActionCreator.onClickAction('submit'));
    const [request] = await seen();
    // The untouched note is sent as an empty string, and `applyId` is null.
    expect(JSON.parse(request.body)).toEqual({
      reason: '多怕/拍错/不想要',
      img: [keptAt('b.jpg')],
      goodsStatus: '1',
      orderId: '50008',
      show: '',
      type: '1',
      recId: '500081',
      applyId: null,
    });
  });
});
