/*
 * Drives the store information page through its actions and checks the state, toasts, dialogs,
 * requests and navigator calls that follow. The tests of a new store start from one helper that
 * leaves a form ready to submit, then spoil a single thing; the others open an existing or a
 * locked application. The moment recording starts matters: a test that counts what a submit sends
 * begins recording after the form is filled.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch, type FakeSwitch } from '../../../../mock/switches';
import { recordRequests } from '../../../../test/kit/net/requests';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import {
  answering,
  bodiesTo,
  openScreen,
  closeScreens,
} from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { ShopInfoActionCreator as Creator } from './action';
import { RShopInfoPage } from './page';
import type { ShopField } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

afterEach(closeScreens);

/**
 * Values that pass the checks; the store name has 10 characters, brackets included. The Record
 * type makes the compiler ask for a value when a field is added to ShopField.
 */
const typed: Record<ShopField, string> = {
  linkman: '张小萌',
  servicePhone: '13912345678',
  email: 'xiaomeng.zhang@163.com',
  shopName: '小萌麻辣烫（石牌店）',
};

/** A new user's offline store: contacts typed, subject type, category and micro type chosen, photos taken. */
async function fillNewStore(shopName = typed.shopName) {
  await lendRuntimeForms();
  const screen = openScreen(
    RShopInfoPage,
    { isOffline: 1 },
    { token: fakeSamples.newUserToken, picture: 'front.jpg' },
  );
  const { store, dialogs } = screen;
  // Lets the page settle first, so that no opening reply lands on top of what is typed next.
  await store.idle();
  for (const field of Object.keys(typed) as ShopField[]) {
    await store.dispatch(
      Creator.onChangeAction({ field, value: field === 'shopName' ? shopName : typed[field] }),
    );
  }
  // The value is what the dialog is answered with: a plain 0 for the subject and micro types, a
  // whole choice with its trade list for the category.
  const choose = (click: 'type' | 'twoAndThreeType' | 'microBizType', value: unknown) =>
    answering(store, dialogs, Creator.onClickAction(click), value);
  await choose('type', 0);
  // The lists are read from the state at this point, after the subject type was answered. The
  // first field and the second trade give the ids 101 and 10102 expected in the request below.
  await choose('twoAndThreeType', {
    two: store.state.twoList?.[0],
    three: store.state.threeList?.[1],
    threeList: store.state.threeList,
  });
  await choose('microBizType', 0);
  await store.dispatch(Creator.onUploadAction('signBoardUrl'));
  await store.dispatch(Creator.onUploadAction('interiorPhotoUrl'));
  return screen;
}

describe('a new store application', () => {
  it('creates the application and hands over to its progress', async () => {
    const seen = recordRequests();
    const { store, calls } = await fillNewStore();
    expect(store.state.oneModel?.className).toBe('个体工商户');
    await store.dispatch(Creator.onNextAction());
    // The expected list has one entry, so a second add request would fail the test as well. ctId1
    // is 1 for the subject type answered with 0.
    expect(bodiesTo(await seen(), '/StoreInformationImport/add')).toEqual([
      {
        servicePhone: '13912345678',
        linkman: '张小萌',
        email: 'xiaomeng.zhang@163.com',
        ctId1: 1,
        showName: '小萌麻辣烫（石牌店）',
        signBoardUrl: keptAt('front.jpg'),
        interiorPhotoUrl: keptAt('front.jpg'),
        isOffline: 1,
        microBizType: 'MICRO_TYPE_STORE',
        ctId2: 101,
        ctId3: 10102,
      },
    ]);
    // isOffline travels on with the new id, whereas the single-form application hands over the id
    // alone.
    expect(calls.at(-1)).toEqual({
      op: 'pushReplacement',
      name: 'ApplyProgressPage',
      args: { applyId: '30101', isOffline: 1 },
    });
  });

  it('tells a licence type that cannot match the subject type, and stays', async () => {
    // Only the store name differs from the run above. At 10 characters it passes the length rule,
    // so it is the company name beside the subject type 个体工商户 that brings the refusal.
    const { store, calls } = await fillNewStore('小萌餐饮管理有限公司');
    await store.dispatch(Creator.onNextAction());
    expect(visibleToastTexts()).toContain('上传的营业执照类型与选择的主体类型不匹配');
    expect(calls.some((call) => call.op === 'pushReplacement')).toBe(false);
  });

  // The phone with a blank still has 11 characters, so a test of length alone would let it
  // through. The last name is one character over the limit of 20.
  it.each<[string, Partial<Record<ShopField, string>>, string]>([
    ['no contact', { linkman: '' }, '请输入联系人姓名'],
    ['a phone with a blank', { servicePhone: '1391234567 ' }, '请填写正确格式的手机号'],
    ['a wrong e-mail', { email: 'xiaomeng@' }, '请输入正确格式的邮箱'],
    ['a name of 21 characters', { shopName: '一'.repeat(21) }, '门店名称长度必须在5-20之间'],
  ])('refuses %s before asking anything', async (_, change, toast) => {
    const { store } = await fillNewStore();
    // Started after the fill, whose own requests would otherwise show up in the list expected to
    // be empty.
    const seen = recordRequests();
    for (const [field, value] of Object.entries(change)) {
      await store.dispatch(Creator.onChangeAction({ field: field as ShopField, value }));
    }
    await store.dispatch(Creator.onNextAction());
    expect(visibleToastTexts()).toContain(toast);
    // Not even the e-mail check may go out: the local checks come before any request.
    expect(await seen()).toEqual([]);
  });

  it("refuses an e-mail another user's application gave", async () => {
    const { store, calls } = await fillNewStore();
    // The address is well formed, so the format check does not stop it; the toast is the one given
    // when the uniqueness check fails.
    await store.dispatch(
      Creator.onChangeAction({ field: 'email', value: 'laobeifang@example.com' }),
    );
    await store.dispatch(Creator.onNextAction());
    expect(visibleToastTexts()).toContain('该邮件不可用');
    expect(calls.some((call) => call.op === 'pushReplacement')).toBe(false);
  });
});

describe('the replies read whatever their code', () => {
  // The code refuses while the data is still filled in; the tests below need both at once.
  const refusedWithData: FakeSwitch = {
    kind: 'code',
    code: 1001,
    message: '参数错误',
    withData: true,
  };

  it('offers the subject types and levels a refused reply carries', async () => {
    // Both switches are set before the form is filled, because that is when the lists are read.
    setSwitch('/IndustryCategory/findAllCtIdOne', refusedWithData);
    setSwitch('/IndustryCategory/searchAllCtIdOneOrCtIdTwo', refusedWithData);
    const { store } = await fillNewStore();
    // The same picks as with accepted replies: a refusing code must not empty the choosers.
    expect(store.state).toMatchObject({
      oneModel: { className: '个体工商户' },
      twoModel: { ctId: 101 },
      threeModel: { ctId: 10102 },
    });
  });

  // Both replies carry code 1001, so the data alone makes the difference. The boolean says whether
  // the add request is expected.
  it.each<[string, FakeSwitch, boolean]>([
    ['a refused check that answers 1', refusedWithData, true],
    ['a refused check without data', { kind: 'code', code: 1001, message: '参数错误' }, false],
  ])('uses the e-mail only when the data is 1: %s', async (_, check, sent) => {
    const { store } = await fillNewStore();
    // Set after the fill, so it bears on the check made by the submit that follows.
    setSwitch('/StoreInformationImport/checkEmailUnique', check);
    const seen = recordRequests();
    await store.dispatch(Creator.onNextAction());
    expect(bodiesTo(await seen(), '/StoreInformationImport/add')).toHaveLength(sent ? 1 : 0);
    // The toast and the add request exclude each other: the address is either used or reported.
    expect(visibleToastTexts().includes('该邮件不可用')).toBe(!sent);
  });
});

describe('a correction of the store information', () => {
  const args = { applyId: '30015', isOffline: 1, isModify: true, canModify: true };

  it('reads the record with its categories, keeps the subject type and saves by update', async () => {
    const seen = recordRequests();
    const { store, calls, dialogs } = openScreen(RShopInfoPage, args);
    await store.idle();
    expect(store.state).toMatchObject({
      load: 'ready',
      linkman: '王北方',
      shopName: '老北方饺子馆·江南西店',
      oneModel: { ctId: 2 },
      twoModel: { ctId: 201 },
      threeModel: { ctId: 20101 },
      // A record without a micro-business type reads as the second.
      microBizType: { value: 'MICRO_TYPE_MOBILE' },
    });
    // The click is dispatched but must open nothing: the subject type is fixed once the record
    // exists, even though the rest may change.
    await store.dispatch(Creator.onClickAction('type'));
    expect(dialogs).toEqual([]);
    await store.dispatch(Creator.onChangeAction({ field: 'linkman', value: '王南方' }));
    await store.dispatch(Creator.onNextAction());
    // The subject type is sent although it could not be changed, and the id says which application
    // to update.
    expect(bodiesTo(await seen(), '/StoreInformationImport/update')[0]).toMatchObject({
      applyId: '30015',
      linkman: '王南方',
      ctId1: 2,
    });
    // A saved correction says so and closes, where a new application is replaced by its progress.
    expect(visibleToastTexts()).toContain('修改成功');
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('is read-only when the application may not change: no field, chooser or save', async () => {
    const seen = recordRequests();
    // A picture is supplied so that an upload could go ahead if the page allowed one; that nothing
    // is sent is then the page's doing.
    const { store, dialogs } = openScreen(
      RShopInfoPage,
      {
        ...args,
        applyId: '30013',
        canModify: false,
      },
      { picture: 'photo.jpg' },
    );
    await store.idle();
    await store.dispatch(Creator.onChangeAction({ field: 'linkman', value: '别人' }));
    await store.dispatch(Creator.onClickAction('twoAndThreeType'));
    await store.dispatch(Creator.onUploadAction('signBoardUrl'));
    await store.dispatch(Creator.onNextAction());
    // The name is the one in the record, which shows both that the edit was ignored and that a
    // locked form is still filled.
    expect(store.state.linkman).toBe('王北方');
    expect(dialogs).toEqual([]);
    const paths = (await seen()).map((request) => new URL(request.url).pathname);
    // Reading is allowed, so paths with find or IndustryCategory are left out. A save, an upload
    // or the e-mail check would remain and fail the test.
    expect(
      paths.filter((path) => !path.includes('find') && !path.includes('IndustryCategory')),
    ).toEqual([]);
  });

  // There is no isModify here. Together with the correction test above, this shows the subject
  // type following whether a record exists, while the category chooser follows canModify.
  it('still lets a new read-only application choose its subject type, and nothing else', async () => {
    const { store, dialogs } = openScreen(
      RShopInfoPage,
      { isOffline: 1, canModify: false },
      { token: fakeSamples.newUserToken, picture: 'photo.jpg' },
    );
    await store.idle();
    await answering(store, dialogs, Creator.onClickAction('type'), 0);
    expect(store.state.oneModel?.className).toBe('个体工商户');
    // Counted only now because the subject type's dialog may already be in the list; the next
    // click must add none.
    const opened = dialogs.length;
    await store.dispatch(Creator.onClickAction('twoAndThreeType'));
    expect(dialogs).toHaveLength(opened);
  });
});
