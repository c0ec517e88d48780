/*
 * Runs the business licence page through its store and checks the state, toasts, navigation and
 * exact request bodies. The cases cover a photo that is read and one that is not, saving by add
 * and by update, a missing entry, and a read-only application. Dates have dashes in the state and
 * eight digits in the requests, so both forms appear in the expectations. Dates are picked through
 * a helper that supplies the dialog's answer.
 */
import { recordRequests } from '../../../../test/kit/net/requests';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import {
  answering,
  bodiesTo,
  closeScreens,
  openScreen,
} from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { LicenseActionCreator as Creator } from './action';
import { LicensePage } from './page';
import { keptAt } from '../../../../test/kit/net/uploads';

afterEach(closeScreens);

const form = (applyId: string, canModify = true) => ({
  applyId,
  isModify: false,
  canModify,
  settleBankType: null,
  legalPersonSettlementType: null,
  isIndividual: true,
});

/**
 * Settles the store before returning, so the loaded record is in place before a test acts. The
 * default picture is one that can be read.
 */
async function open(picture = 'licence.jpg', applyId = '30015') {
  await lendRuntimeForms();
  const screen = openScreen(LicensePage, form(applyId), { picture });
  await screen.store.idle();
  return screen;
}

describe('the business licence', () => {
  it('is filled from its recognised photo, long-term for an end of 29991231', async () => {
    const { store } = await open();
    // The loaded record brings no picture, so the url expected after the upload can only come from
    // that upload.
    expect(store.state).toMatchObject({ load: 'ready', url: undefined });
    await store.dispatch(Creator.onUploadAction());
    // The end 2999-12-31 stands for long-term and sets isLongDate. The registration authority
    // remains empty after reading, so a test that saves has to type it.
    expect(store.state).toMatchObject({
      url: keptAt('licence.jpg'),
      signName: '广州"老北方"餐饮管理有限公司',
      isLongDate: true,
      establishDate: '2019-03-15',
      validPeriod: '2999-12-31',
      dateOfApproval: '2021-06-08',
      registerAuth: '',
    });
  });

  it('keeps only the photo of a picture it could not read, and says so', async () => {
    const { store } = await open('FailInRecognition.jpg');
    // Typed before the upload to show that an unread picture leaves existing text alone.
    await store.dispatch(Creator.onChangeAction({ field: 'signName', value: '手填的名称' }));
    await store.dispatch(Creator.onUploadAction());
    expect(visibleToastTexts()).toEqual(['识别失败']);
    expect(store.state).toMatchObject({
      url: keptAt('FailInRecognition.jpg'),
      signName: '手填的名称',
      establishDate: undefined,
    });
  });

  it('saves by add, then by update on its "exists" code, with eight-digit dates', async () => {
    const seen = recordRequests();
    const { store, dialogs, calls } = await open();
    await store.dispatch(Creator.onUploadAction());
    await store.dispatch(
      Creator.onChangeAction({ field: 'registerAuth', value: '天河区市场监管局' }),
    );
    // Replaces the approval date read from the photo, 2021-06-08, so the body below must carry
    // 20210609.
    await answering(store, dialogs, Creator.onSelectDateAction('dateOfApproval'), '2021-06-09');
    await store.dispatch(Creator.onClickAction());
    // Saving again with unchanged fields sends a second add, and this time an update follows it.
    await store.dispatch(Creator.onClickAction());
    const adds = bodiesTo(await seen(), '/BusinessLicenseImport/add');
    expect(adds).toHaveLength(2);
    // One licence number fills both businessLicense and orgNum, and the long-term end goes out as
    // text, not as 29991231.
    expect(adds[0]).toMatchObject({
      applyId: '30015',
      businessLicense: '91440105MA59C2LK3X',
      orgNum: '91440105MA59C2LK3X',
      establishDate: '20190315',
      dateOfApproval: '20210609',
      validPeriod: '长期有效',
    });
    // The update must repeat the body of the second add exactly.
    expect(bodiesTo(await seen(), '/BusinessLicenseImport/update')).toEqual([adds[1]]);
    expect(visibleToastTexts()).toEqual(['保存成功', '修改成功']);
    // Each of the two saves closes the page, whether it ended in an add or an update.
    expect(calls.filter((call) => call.op === 'pop')).toHaveLength(2);
  });

  it('sends a registration date never picked as null, and the fixed end picked', async () => {
    const seen = recordRequests();
    const { store, dialogs } = await open('FailInRecognition.jpg');
    await store.dispatch(Creator.onUploadAction());
    // Nothing was read from this picture, so the texts the save needs are typed by hand.
    const typed = {
      signName: '橙里小馆',
      orgNum: '92440106MA5D8K3X1Q',
      legalPerson: '陈志强',
      address: '天河路385号',
      registerAuth: '天河区市场监管局',
    } as const;
    for (const [field, value] of Object.entries(typed)) {
      // Object.entries widens its keys to string, so the cast restores the field names the action
      // expects.
      await store.dispatch(Creator.onChangeAction({ field: field as keyof typeof typed, value }));
    }
    // Switches to a fixed validity, so the picked endDate is what goes out as validPeriod:
    // 2039-03-14 becomes 20390314.
    await store.dispatch(Creator.onValidPeriodAction(false));
    for (const [type, date] of [
      ['establishDate', '2019-03-15'],
      ['endDate', '2039-03-14'],
      ['dateOfApproval', '2021-06-08'],
    ] as const) {
      await answering(store, dialogs, Creator.onSelectDateAction(type), date);
    }
    await store.dispatch(Creator.onClickAction());
    // timeOfEstablishment is the date not picked above; it must be present as null, not left out
    // of the body.
    expect(bodiesTo(await seen(), '/BusinessLicenseImport/add')[0]).toMatchObject({
      timeOfEstablishment: null,
      validPeriod: '20390314',
      establishDate: '20190315',
    });
  });

  it('shows the missing entries and sends nothing while one is empty', async () => {
    const seen = recordRequests();
    const { store } = await open();
    await store.dispatch(Creator.onUploadAction());
    // The photo leaves the registration authority empty, which is enough to block this save.
    await store.dispatch(Creator.onClickAction());
    expect(store.state.complete).toBe(false);
    expect(bodiesTo(await seen(), '/BusinessLicenseImport/add')).toEqual([]);
  });

  it('is read-only when the application may not change', async () => {
    // Opens the screen directly because the open helper has no parameter for canModify.
    await lendRuntimeForms();
    const seen = recordRequests();
    const { store, dialogs } = openScreen(LicensePage, form('30013', false), { picture: 'a.jpg' });
    await store.idle();
    const before = { ...store.state };
    await store.dispatch(Creator.onUploadAction());
    await store.dispatch(Creator.onChangeAction({ field: 'signName', value: '别的名称' }));
    await store.dispatch(Creator.onValidPeriodAction(false));
    await store.dispatch(Creator.onSelectDateAction('establishDate'));
    // Sends a date result without any picker, so the update itself must be refused as well as the
    // request for it.
    await store.dispatch(Creator.onUpdateDateAction({ type: 'establishDate', date: '2020-01-01' }));
    await store.dispatch(Creator.onClickAction());
    expect(store.state).toEqual(before);
    expect(dialogs).toEqual([]);
    // Compares the full list of paths: one read of the record and nothing after it.
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/BusinessLicenseImport/findOne/30013',
    ]);
  });
});
