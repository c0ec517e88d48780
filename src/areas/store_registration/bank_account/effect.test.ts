/*
 * Drives the settlement card form through its store, with the pages it pushes replaced by prepared
 * results. The tests follow the stored card into the form, a full entry up to the phone check, a
 * refused mobile number, and an application id that cannot be used.
 */
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { closeScreens, openScreen } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { BankAccountActionCreator as Creator } from './action';
import { BankAccountPage } from './page';
import { canSave } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

afterEach(closeScreens);

/**
 * The arguments the hub would pass. extra is spread last, so a test can override any of them.
 */
const form = (applyId: string, extra: Record<string, unknown> = {}) => ({
  applyId,
  isModify: null,
  canModify: true,
  settleBankType: 'TOPRIVATE',
  legalPersonSettlementType: 'LEGAL_PERSON',
  isIndividual: false,
  ...extra,
});

describe('the settlement bank card', () => {
  it("reads the stored card, and the hub's settlement modes win over its own", async () => {
    const { store } = openScreen(BankAccountPage, form('30016'));
    await store.idle();
    expect(store.state).toMatchObject({
      accountName: '王北方',
      bankOfDeposit: '中国工商银行',
      bankCode: 'ICBC',
      bankCardUrl: '/__fake/img/storeRegistration/bank-card.svg',
      legalPersonSettlementType: 'LEGAL_PERSON',
    });
    // A stored card with every needed field can be passed on without an edit.
    expect(canSave(store.state)).toBe(true);
  });

  it('may go on as soon as the bank is chosen last, and hands every value to the phone check', async () => {
    await lendRuntimeForms();
    // results is keyed by page name and supplies what each push resolves to, so the chooser and
    // the phone check answer without being opened.
    const { store, calls } = openScreen(BankAccountPage, form('30015'), {
      picture: 'card.jpg',
      results: {
        AccountBankPage: { id: 2, code: 'ABC', name: '中国农业银行' },
        QualificationPhonePage: '成功',
      },
    });
    await store.idle();
    await store.dispatch(Creator.onUploadAction());
    for (const [field, value] of [
      ['accountName', '陈志强'],
      ['accountNo', '6228480402564890018'],
      ['bankBindMobile', '13926012345'],
    ] as const) {
      await store.dispatch(Creator.onChangeAction({ field, value }));
    }
    // The photo and all three text fields are filled, yet the bank's name and code are still
    // undefined, so saving stays off.
    expect(canSave(store.state)).toBe(false);
    await store.dispatch(Creator.onChooseBankAction());
    expect(canSave(store.state)).toBe(true);
    await store.dispatch(Creator.onNextAction());
    // Only the last two calls matter here, since choosing the bank has already pushed a page. The
    // photo address must be the uploaded one, and the code and name those of the chosen bank.
    expect(calls.slice(-2)).toEqual([
      {
        op: 'push',
        name: 'QualificationPhonePage',
        args: {
          applyId: '30015',
          bankCardUrl: keptAt('card.jpg'),
          accountName: '陈志强',
          accountNo: '6228480402564890018',
          bankOfDeposit: '中国农业银行',
          bankCode: 'ABC',
          bankBindMobile: '13926012345',
          settleBankType: 'TOPRIVATE',
          legalPersonSettlementType: 'LEGAL_PERSON',
          isIndividual: false,
        },
      },
      { op: 'pop', result: '成功' },
    ]);
  });

  it('refuses a mobile that is no mainland number, and stays when the check is left', async () => {
    // An undefined result stands for leaving the phone check without finishing it.
    const { store, calls } = openScreen(BankAccountPage, form('30016'), {
      results: { QualificationPhonePage: undefined },
    });
    await store.idle();
    // Eleven digits long, but starting with 12, so it is the number itself that is refused and not
    // its length.
    await store.dispatch(Creator.onChangeAction({ field: 'bankBindMobile', value: '12926012345' }));
    await store.dispatch(Creator.onNextAction());
    expect(visibleToastTexts()).toEqual(['请输入正确的手机号']);
    await store.dispatch(Creator.onChangeAction({ field: 'bankBindMobile', value: '13926012345' }));
    await store.dispatch(Creator.onNextAction());
    // A single push proves two things: the refused number never reached the phone check, and
    // leaving the check did not pop the form.
    expect(calls.map((call) => call.op)).toEqual(['push']);
  });

  it('asks nothing for an application id that is no number', async () => {
    // Number('null') is NaN, so this text cannot become a request, and the load ends as failed.
    const { store } = openScreen(BankAccountPage, form('null'));
    await store.idle();
    expect(store.state.load).toBe('failed');
  });
});
