/*
 * Tests the single-form application on two levels. The form check is called directly, with one
 * field spoiled at a time; the page itself is driven by dispatched actions, and the recorded
 * navigator calls show where it ends up.
 */
import { fakeSamples } from '../../../../mock/db';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { closeScreens, openScreen } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { RegisterStoreActionCreator as Creator, type StoreChange } from './action';
import { RegisterStorePage } from './page';
import { storeRefusal } from './effect';
import { initState } from './state';

afterEach(closeScreens);

/**
 * A form that passes every check, so each case below fails through the field it overrides. The
 * store name has 8 characters, inside the range of 5 to 20.
 */
const filled = {
  ...initState({ applyId: '30015', isModify: true, canModify: true }),
  linkman: '张小萌',
  servicePhone: '13912345678',
  email: 'xiaomeng.zhang@163.com',
  shopName: '小萌麻辣烫石牌店',
  signBoardUrl: '/__fake/image/a.jpg',
  interiorPhotoUrl: '/__fake/image/b.jpg',
};

describe('the single-form application', () => {
  // Five blanks satisfy the length rule, so that case proves the blank test comes first. 小萌小店 has
  // 4 characters, one too few.
  it.each<[string, Partial<typeof filled>, string | undefined]>([
    ['a name of blanks', { linkman: '  ' }, '请输入联系人姓名'],
    ['a phone with a blank', { servicePhone: ' 13912345678' }, '请输入正确的联系人电话'],
    ['a wrong e-mail', { email: 'a@b' }, '请输入正确的联系邮箱'],
    ['a store name of five blanks', { shopName: '     ' }, '请输入门店名称'],
    ['a store name of four', { shopName: '小萌小店' }, '门店名称长度必须在5-20之间'],
    ['no storefront', { signBoardUrl: undefined }, '请上传门面照片'],
    ['no interior', { interiorPhotoUrl: undefined }, '请上传门店内环境图片'],
    ['everything', {}, undefined],
  ])('checks %s', (_, change, refusal) => {
    expect(storeRefusal({ ...filled, ...change })).toBe(refusal);
  });

  it('applies as a new merchant and hands over to the progress', async () => {
    await lendRuntimeForms();
    const { store, calls } = openScreen(
      RegisterStorePage,
      { isModify: false, canModify: true },
      { token: fakeSamples.newUserToken, picture: 'front.jpg' },
    );
    // Without isModify the init handler reads nothing, so the form is still empty when the fields
    // below are typed.
    await store.idle();
    const fields: StoreChange[] = [
      { type: 'linkman', value: filled.linkman },
      { type: 'servicePhone', value: filled.servicePhone },
      { type: 'email', value: filled.email },
      { type: 'shopName', value: filled.shopName },
    ];
    for (const change of fields) await store.dispatch(Creator.onChangeDataAction(change));
    // The submit checks the form held in the state, so both photos must be stored before it.
    await store.dispatch(Creator.onUploadAction('signBoardUrl'));
    await store.dispatch(Creator.onUploadAction('interiorPhotoUrl'));
    await store.dispatch(Creator.onClickAction());
    // The id comes from the reply to the add request; the progress takes the form's place instead
    // of opening on top of it.
    expect(calls.at(-1)).toEqual({
      op: 'pushReplacement',
      name: 'ApplyProgressPage',
      args: { applyId: '30101' },
    });
  });

  it('reads the application it changes, and closes once the change is saved', async () => {
    const { store, calls } = openScreen(RegisterStorePage, {
      applyId: '30015',
      isModify: true,
      canModify: true,
    });
    await store.idle();
    expect(store.state).toMatchObject({ linkman: '王北方', shopName: '老北方饺子馆·江南西店' });
    // Submitting without an edit also shows that the loaded record passes every form check as it
    // stands.
    await store.dispatch(Creator.onClickAction());
    // A saved change closes the form without a result, and the page adds no toast of its own.
    expect(calls.filter((call) => call.op === 'pop')).toEqual([{ op: 'pop', result: undefined }]);
    expect(visibleToastTexts()).toEqual([]);
  });
});
