/*
 * Checks the store settings page from loading to saving, with uploads and refused saves between.
 * Most tests open the page for store 2006, wait for its data, dispatch user actions and read the
 * state, the navigator calls, the toasts or the request sent. The last group calls refusalOf
 * directly on hand-built states and needs no page.
 */
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPlatformFakes, restoreBrowserPlatform } from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { ShopSettingActionCreator as Creator } from './action';
import { ShopSettingPage } from './page';
import { initState, refusalOf, type ShopSettingState } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

beforeEach(() => signIn());
// Faked platform parts and open stores would otherwise carry over into the next test.
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * Waiting for idle matters: the tests edit and compare fields that the first load fills in.
 */
async function openSettings() {
  const opened = openPage(ShopSettingPage, { osId: '2006' });
  await opened.store.idle();
  return opened;
}

const photo = (n: number) => `/__fake/img/offlineShops/shop-2006-${n}.svg`;

describe('the store settings', () => {
  it('fill in from the store, and save every field in one request, then close', async () => {
    const { store, calls } = await openSettings();
    expect(store.state).toMatchObject({
      texts: { name: '老北方饺子馆', phone: '13926006606' },
      rests: false,
      startTime: '10:00',
      endTime: '22:00',
      photos: [photo(1), photo(2), photo(3)],
    });
    await store.dispatch(Creator.onChangeAction({ field: 'name', text: ' 老北方水饺 ' }));
    await store.dispatch(Creator.onCheckBoxAction(true));
    await store.dispatch(Creator.onDelAction({ type: 'shop', index: 0 }));
    // Recording starts after the load and the edits, so the first request seen is the save.
    const seen = recordRequests();
    await store.dispatch(Creator.onClickAction({ type: 'save' }));
    const [request] = await seen();
    // The body shows the conversions made on saving: the name is trimmed, the rest flag true
    // becomes isAllday 2, the remaining photos are joined by a comma, and the times use a dot,
    // 10:00 becoming 10.00.
    expect(JSON.parse(request.body)).toEqual({
      osId: '2006',
      address: '广东省广州市海珠区阅江西路218号',
      isAllday: 2,
      osImgs: `${photo(2)},${photo(3)}`,
      phone: '13926006606',
      storeLogo: '/__fake/img/offlineShops/logo-2006.svg',
      storeName: '老北方水饺',
      startTime: '10.00',
      endTime: '22.00',
      osVideo: '',
      certificate: '/__fake/img/storeHub/certificate-2006.svg',
      shopIntroduction: '',
    });
    // The page closes without handing a result to its opener.
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
    expect(visibleToastTexts()).toContain('保存成功');
  });

  it('stay open with every edit when the server refuses them', async () => {
    const { store, calls } = await openSettings();
    await store.dispatch(Creator.onChangeAction({ field: 'intro', text: '手工现包' }));
    // Makes the update endpoint answer with an error code, whose message should reach the user as
    // a toast.
    setSwitch('/ShopController/updateStore', {
      kind: 'code',
      code: 400,
      message: '店铺名称已存在',
    });
    await store.dispatch(Creator.onClickAction({ type: 'save' }));
    expect(visibleToastTexts()).toContain('店铺名称已存在');
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    expect(store.state.texts.intro).toBe('手工现包');
  });

  it('put an uploaded photo into its slot, and a slot before an empty one takes none', async () => {
    await lendRuntimeForms();
    installPlatformFakes().mediaPicker.images = [samplePickedFile('front.jpg')];
    const { store } = await openSettings();
    // Deleting closes the gap, so index 0 is used twice: photos 1, 2, 3 become 2, 3 and then 3
    // alone, followed by two empty slots.
    await store.dispatch(Creator.onDelAction({ type: 'shop', index: 0 }));
    await store.dispatch(Creator.onDelAction({ type: 'shop', index: 0 }));
    // Slot 2 comes after the empty slot 1, so the upload changes nothing; the same file is then
    // accepted at slot 1.
    await store.dispatch(Creator.onUploadAction({ type: 'shop', index: 2 }));
    expect(store.state.photos).toEqual([photo(3), undefined, undefined]);
    await store.dispatch(Creator.onUploadAction({ type: 'shop', index: 1 }));
    expect(store.state.photos).toEqual([photo(3), keptAt('front.jpg'), undefined]);
  });

  // Each case overrides part of a state that could be saved. The last expects no refusal, because
  // a resting store needs no opening hours.
  it.each<[string, Partial<ShopSettingState>, string | undefined]>([
    ['no name', { texts: { name: ' ', intro: '', phone: '13926006606' } }, '请输入店铺名称'],
    ['no contact', { texts: { name: '店', intro: '', phone: '' } }, '请输入联系方式'],
    [
      'a number beginning 12',
      { texts: { name: '店', intro: '', phone: '12926006606' } },
      '请输入正确格式的手机号',
    ],
    ['no address', { address: ' ' }, '请选择店铺地址'],
    ['no hours', { startTime: undefined }, '请选择营业时间'],
    ['no hours while resting', { startTime: undefined, rests: true }, undefined],
  ])('refuse to save with %s', (_, change, refusal) => {
    // The spread comes last so that a case's change wins. It replaces `texts` as a whole, which is
    // why those cases spell out all three fields.
    const ready: ShopSettingState = {
      ...initState({ osId: '2006' }),
      texts: { name: '店', intro: '', phone: '13926006606' },
      address: '阅江西路218号',
      startTime: '10:00',
      ...change,
    };
    expect(refusalOf(ready)).toBe(refusal);
  });
});
