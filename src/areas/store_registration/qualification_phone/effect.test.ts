/*
 * Drives the phone check page through its store, without rendering it, and checks the requests,
 * toasts and navigation that follow. Both page tests submit the same card and differ in whether a
 * code was sent first and whether the business is individual, which decides between success and
 * refusal.
 */
import { recordRequests } from '../../../../test/kit/net/requests';
import { bodiesTo, closeScreens, openScreen } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { QualificationPhoneActionCreator as Creator } from './action';
import { QualificationPhonePage } from './page';
import { maskedMobile, phoneCountdown } from './state';

afterEach(closeScreens);

/**
 * settleBankType is filled in for both kinds of business, so its absence from a request can come
 * only from how the body is built.
 */
const card = (isIndividual: boolean) => ({
  applyId: '30016',
  bankCardUrl: null,
  accountName: '赵子豪',
  accountNo: '6222023602000068876',
  bankOfDeposit: '中国工商银行',
  bankCode: 'ICBC',
  bankBindMobile: '13955667788',
  settleBankType: 'TOPRIVATE',
  legalPersonSettlementType: 'LEGAL_PERSON',
  isIndividual,
});

describe('the settlement card phone check', () => {
  it('shows the mobile with its middle hidden', () => {
    expect(maskedMobile('13955667788')).toBe('139****7788');
  });

  it('sends the code, then saves the card by update on its "exists" code and closes with "成功"', async () => {
    const seen = recordRequests();
    const { store, calls, dialogs } = openScreen(QualificationPhonePage, card(false));
    // The code has to be sent before the submit for the save to succeed; the next test leaves this
    // step out and is refused.
    await store.dispatch(Creator.onSendAction());
    expect(visibleToastTexts()).toEqual(['发送成功']);
    expect(phoneCountdown.counting(store.state)).toBe(true);
    await store.dispatch(Creator.onChangeCodeAction('123456'));
    await store.dispatch(Creator.onClickAction());
    const sent = await seen();
    // The add is tried first, and the single update after it shows the fallback on the "exists"
    // code.
    expect(bodiesTo(sent, '/SettlementCard/add')[0]).toMatchObject({
      mobileCode: '123456',
      settleBankType: 'TOPRIVATE',
    });
    expect(bodiesTo(sent, '/SettlementCard/update')).toHaveLength(1);
    // Dialogs are recorded among the calls, so they are filtered out to leave the page's own
    // navigation.
    expect(calls.filter((call) => call.op !== 'dialog')).toEqual([{ op: 'pop', result: '成功' }]);
    // "发送中" stays through a tap outside it; "请稍后..." closes on one.
    expect(dialogs.map((dialog) => dialog.options?.barrierDismissible)).toEqual([false, true]);
  });

  it('tells a code never sent and stays; an individual business sends no settlement mode', async () => {
    const seen = recordRequests();
    const { store, calls } = openScreen(QualificationPhonePage, card(true));
    await store.dispatch(Creator.onChangeCodeAction('123456'));
    await store.dispatch(Creator.onClickAction());
    expect(visibleToastTexts()).toEqual(['验证码错误或已过期']);
    // No pop means the page stayed open after the refusal.
    expect(calls.filter((call) => call.op !== 'dialog')).toEqual([]);
    expect(bodiesTo(await seen(), '/SettlementCard/add')[0]).not.toHaveProperty('settleBankType');
  });
});
