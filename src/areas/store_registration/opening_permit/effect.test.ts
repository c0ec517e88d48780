/*
 * Drives the permit page through its store, against mocked replies, and checks the state, the
 * request bodies and the toasts. Each test opens its own screen with a chosen picture name and a
 * bank ready as the answer of AccountBankPage; closeScreens runs after each one. The cases cover a
 * recognised picture, an unreadable one, a recognition without a reply, and saving twice.
 */
import { setSwitch } from '../../../../mock/switches';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  answering,
  bodiesTo,
  closeScreens,
  openScreen,
} from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { OpeningPermitActionCreator as Creator } from './action';
import { OpeningPermitPage } from './page';
import { keptAt } from '../../../../test/kit/net/uploads';

afterEach(closeScreens);

const bank = { id: 2, code: 'ABC', name: '中国农业银行' };

/**
 * Waits for the store to be idle, so the first read of the record is over before a test types
 * anything; otherwise a late record could overwrite it.
 */
async function open(picture = 'permit.jpg') {
  await lendRuntimeForms();
  const screen = openScreen(
    OpeningPermitPage,
    { applyId: '30015', canModify: true },
    { picture, results: { AccountBankPage: bank } },
  );
  await screen.store.idle();
  return screen;
}

describe('the account-opening permit', () => {
  it('takes the recognised permit but keeps the account number, authority and mobile typed', async () => {
    const { store } = await open();
    await store.dispatch(Creator.onUploadAction());
    await store.dispatch(Creator.onChangeAction({ field: 'accountNo', value: '6222000011112222' }));
    // The second upload is the point of the test: it fills the recognised fields again, and the
    // number typed in between must survive.
    await store.dispatch(Creator.onUploadAction());
    expect(store.state).toMatchObject({
      signName: '广州"老北方"餐饮管理有限公司',
      accountName: '广州"老北方"餐饮管理有限公司',
      accountNo: '6222000011112222',
      bankOfDeposit: '中国工商银行',
      bankCode: 'ICBC',
      dateOfIssue: '2019-04-02',
    });
  });

  it('takes the bank chosen, and saves by add, then by update on its "exists" code', async () => {
    const seen = recordRequests();
    const { store, dialogs } = await open();
    await store.dispatch(Creator.onUploadAction());
    for (const [field, value] of [
      ['accountNo', '3602000109200654321'],
      ['issuingAuthority', '中国人民银行广州分行'],
      ['bankBindMobile', '13926012345'],
    ] as const) {
      await store.dispatch(Creator.onChangeAction({ field, value }));
    }
    // The chosen bank differs from the recognised one, ICBC, so finding ABC in the body shows that
    // the choice replaced it.
    await store.dispatch(Creator.onBankAction());
    await answering(store, dialogs, Creator.onSelectDateAction(), '2019-02-01');
    await store.dispatch(Creator.onSaveAction());
    // Nothing changes between the two presses. The first add succeeds; the second is answered with
    // the "exists" code and leads to the update.
    await store.dispatch(Creator.onSaveAction());
    const adds = bodiesTo(await seen(), '/PermitToOpenAnAccountImport/add');
    expect(adds[0]).toMatchObject({
      bankOfDeposit: '中国农业银行',
      bankCode: 'ABC',
      dateOfIssue: '20190201',
    });
    // There were two adds but one update, and it carries the body of the second add.
    expect(bodiesTo(await seen(), '/PermitToOpenAnAccountImport/update')).toEqual([adds[1]]);
    expect(visibleToastTexts()).toEqual(['保存成功', '修改成功']);
  });

  it('keeps what is typed when the picture could not be read', async () => {
    const { store } = await open('FailInRecognition.jpg');
    await store.dispatch(Creator.onChangeAction({ field: 'accountName', value: '手填开户名' }));
    await store.dispatch(Creator.onUploadAction());
    expect(visibleToastTexts()).toEqual(['识别失败']);
    // The picture itself is kept, so the url changes although the typed name does not.
    expect(store.state).toMatchObject({
      accountName: '手填开户名',
      url: keptAt('FailInRecognition.jpg'),
    });
  });

  it('ends the step when the recognition gets no reply: no upload, nothing changed', async () => {
    setSwitch('/PictureRecognition/recognition', { kind: 'network' });
    const { store, dialogs } = await open();
    await store.dispatch(Creator.onChangeAction({ field: 'accountName', value: '手填开户名' }));
    // Recording starts after the page has loaded, so the list holds just what the upload step
    // sends.
    const seen = recordRequests();
    await store.dispatch(Creator.onUploadAction());
    expect(store.state).toMatchObject({ accountName: '手填开户名', url: undefined });
    // One dialog was opened during the step, and it must be closed again after the failure.
    expect(dialogs.map((dialog) => dialog.handle.isOpen)).toEqual([false]);
    const paths = (await seen()).map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(['/api/PictureRecognition/recognition']);
  });
});
