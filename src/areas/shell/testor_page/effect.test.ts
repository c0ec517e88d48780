/*
 * Checks the test screen's dealings with other apps through faked platform services. Incoming
 * WeChat events must reach the state and a toast only when they come from a mini-program, and only
 * while the screen is open. Outgoing clicks are checked by the link or launch request that the
 * fakes recorded.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { HiveKey } from '../../../gvar/const';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { TestorActionCreator } from './action';
import { TestorPage } from './page';

let fakes: PlatformFakes;

function openTestor() {
  return createTestStore(TestorPage, undefined, {
    navigator: createRecordingNavigator().navigator,
  });
}

describe('the test screen', () => {
  beforeEach(() => {
    fakes = installPlatformFakes();
  });
  // The stores are disposed first, while the fakes they were opened with are still in place.
  afterEach(() => {
    disposeTestStores();
    restoreBrowserPlatform();
  });

  it('shows what the mini-program sends back, and stops listening when closed', () => {
    const store = openTestor();
    fakes.wechat.emit({ kind: 'auth', errCode: 0 });
    // An event of another kind is ignored even though its error code is 0 as well.
    expect(store.state.value).toBeUndefined();
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: '支付完成' });
    expect(store.state.value).toBe('支付完成');
    expect(visibleToastTexts()).toEqual(['支付完成']);

    store.dispose();
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: '又一次' });
    // The list still holds the one earlier toast, so the event sent after dispose was not heard.
    expect(visibleToastTexts()).toEqual(['支付完成']);
  });

  it('opens the Alipay mini-program link and launches the WeChat one', async () => {
    const store = openTestor();
    store.dispatch(TestorActionCreator.onClickAction('ali-pay'));
    store.dispatch(TestorActionCreator.onClickAction('wechat-mini'));
    await store.idle();
    // The bracketed page path and the query are expected exactly as written; only the app id comes
    // from a constant.
    expect(fakes.urlLauncher.launched).toEqual([
      `alipays://platformapi/startapp?appId=${HiveKey.ALIPAY_MINI_PROGRAM_SOURCE_ID}&page=[pagePath]&query=123`,
    ]);
    // Looks for the launch among the recorded calls and leaves room for others, and for further
    // launch fields.
    expect(fakes.wechat.calls).toContainEqual({
      kind: 'launchMiniProgram',
      launch: expect.objectContaining({
        userName: HiveKey.WECHAT_MINI_PROGRAM_SOURCE_ID,
        path: 'pagesOrder/orderPayLatter/orderPayLatter?masterOrderSn=123&token=123&isApp=true',
      }),
    });
  });
});
