/*
 * Tests the withdrawal checks as a plain function, then the page through its store, with faked
 * replies and a navigator that records calls. `open` signs in, builds the store and waits for the
 * first load; each page test then dispatches actions and looks at state, toasts, navigator calls,
 * requests or log output. Where requests or log lines are recorded, the recorder is installed
 * before `open`, so that the first load is captured too.
 */
import { fakeSamples } from '../../../../mock/db';
import { FAKE_PAY_PASSWORD } from '../../../../mock/areas/commission/accounts';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import {
  createRecordingNavigator,
  type RouteResults,
} from '../../../../test/kit/recording_navigator';
import { installLoggerSpy } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { signIn } from '../../../../test/kit/net/sign_in';
import { visibleToastTexts } from '../../../toast';
import { CommissionWithdrawActionCreator as Creator } from './action';
import { withdrawalRefusal } from './amount_check';
import { CommissionWithdrawPage } from './page';

/**
 * `results` maps a page name to what a push of it resolves with, standing in for the user's answer
 * there. Signing in comes before the store, whose init effect already fetches the cards and
 * totals.
 */
async function open(token: string = fakeSamples.token, results: RouteResults = {}) {
  signIn(token);
  const recording = createRecordingNavigator({ results });
  const store = createTestStore(CommissionWithdrawPage, undefined, {
    navigator: recording.navigator,
  });
  await store.idle();
  return { store, ...recording };
}

const WITHDRAW_PATH = '/UserWithdrawalRecord/withdrawal';

afterEach(() => disposeTestStores());

describe('the withdrawal checks', () => {
  // The rows also fix the order of the checks: 5 without a card reports the minimum, and 50
  // without a card but over the balance reports the card, so the balance comes last. Thirteen
  // integer digits are refused as malformed even when the balance would cover them, while `010`
  // passes as 10. An amount equal to the balance is accepted.
  it.each([
    ['', '1286.50', '3002', '请输入提现金额'],
    ['   ', '1286.50', '3002', '请输入提现金额'],
    ['1.2.3', '1286.50', '3002', '请输入正确的提现金额'],
    ['1e3', '1286.50', '3002', '请输入正确的提现金额'],
    ['-5', '1286.50', '3002', '请输入正确的提现金额'],
    [' 10', '1286.50', '3002', '请输入正确的提现金额'],
    ['10.001', '1286.50', '3002', '请输入正确的提现金额'],
    ['10.', '1286.50', '3002', '请输入正确的提现金额'],
    ['9.99', '1286.50', '3002', '最小提现额度为10元'],
    ['5', '3.00', undefined, '最小提现额度为10元'],
    ['50', '3.00', undefined, '请先添加银行卡!'],
    ['10', '9.99', '3002', '超出可提现余额'],
    ['1286.51', '1286.50', '3002', '超出可提现余额'],
    ['20', 'null', '3002', '可提现余额获取失败，请刷新后重试'],
    ['10', '10', '3002', undefined],
    ['010', '1286.50', '3002', undefined],
    ['1286.50', '1286.5', '3002', undefined],
    ['0.1e2', '1286.50', '3002', '请输入正确的提现金额'],
    ['1234567890123', '99999999999999', '3002', '请输入正确的提现金额'],
  ])('%j with a balance of %s and card %s: %s', (amount, balance, card, refusal) => {
    expect(withdrawalRefusal({ amount, balance, card })).toBe(refusal);
  });
});

describe('the withdrawal page', () => {
  it('shows the cards, the first one chosen, and the balance', async () => {
    const { store } = await open();
    // `bankRow` starts with every mark off; the loader then marks the first row and makes it
    // `selectedBank`.
    expect(store.state.bank_list.map((row) => [row.text, row.selected])).toEqual([
      ['招商银行 4567', true],
      ['中国工商银行 4455', false],
    ]);
    expect(store.state.selectedBank?.id).toBe('3002');
    expect(store.state.commission?.userShell).toBe('1286.50');
  });

  it('keeps only digits and points of what is typed', async () => {
    const { store } = await open();
    // `¥`, the comma, `a` and `-` are dropped, which leaves `10.50`; the reducer stores this
    // cleaned text.
    await store.dispatch(Creator.onAmountChangedAction('¥1,0a.5-0'));
    expect(store.state.amount).toBe('10.50');
  });

  it('sends the card, the amount as typed and the password once, and opens the new detail', async () => {
    const seen = recordRequests();
    // 1 is the value of `SHOW_DETAIL`, so the submitted page answers as if its detail button had
    // been pressed.
    const { store, calls } = await open(fakeSamples.token, { CommissionWithdrawApplyPage: 1 });
    await store.dispatch(Creator.onAmountChangedAction('010'));
    // Both submissions start before either is awaited, as with a double tap; the click effect is
    // registered as `inFlight: 'write'`, and one request must come of the pair.
    await Promise.all([
      store.dispatch(Creator.onWithdrawAction(FAKE_PAY_PASSWORD)),
      store.dispatch(Creator.onWithdrawAction(FAKE_PAY_PASSWORD)),
    ]);
    const sent = (await seen()).filter((request) => request.url.endsWith(WITHDRAW_PATH));
    // The amount travels as the text in the field, so the leading zero of `010` must survive.
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([
      { ubId: '3002', amount: '010', payPwd: FAKE_PAY_PASSWORD },
    ]);
    // The loading dialog is recorded as well and is left out here. The id 5046 comes from the
    // withdrawal's reply, turned into a number by `recordId`.
    expect(calls.filter((call) => call.op !== 'dialog')).toEqual([
      { op: 'push', name: 'CommissionWithdrawApplyPage', args: undefined },
      { op: 'pushReplacement', name: 'CommissionWithdrawDetailPage', args: { wrId: 5046 } },
    ]);
  });

  it('closes itself when the submitted page closes without asking for the detail', async () => {
    const { store, calls } = await open(fakeSamples.token, {
      CommissionWithdrawApplyPage: undefined,
    });
    await store.dispatch(Creator.onAmountChangedAction('10'));
    await store.dispatch(Creator.onWithdrawAction(FAKE_PAY_PASSWORD));
    // An undefined result differs from `SHOW_DETAIL`, so the effect pops this page although the
    // reply carried an id.
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('tells a refusal and stays, with the amount and the card as they were', async () => {
    const { store, calls } = await open();
    await store.dispatch(Creator.onAmountChangedAction('10'));
    // The refused password ends `onWithdraw` before its push, and nothing there touches the amount
    // or the card, so the user can try again.
    await store.dispatch(Creator.onWithdrawAction('000000'));
    expect(visibleToastTexts()).toContain('支付密码错误');
    expect(calls.some((call) => call.op === 'push')).toBe(false);
    expect(store.state).toMatchObject({ amount: '10', selectedBank: { id: '3002' } });
  });

  it('asks for the pay password only once the checks pass', async () => {
    const { store, dialogs } = await open();
    await store.dispatch(Creator.onAmountChangedAction('9.99'));
    await store.dispatch(Creator.onPayAction());
    expect(visibleToastTexts()).toEqual(['最小提现额度为10元']);
    expect(dialogs).toHaveLength(0);
    await store.dispatch(Creator.onAmountChangedAction('10'));
    // Not awaited yet, because `onPay` finishes only when its sheet closes; awaiting here would
    // hang the test.
    const paying = store.dispatch(Creator.onPayAction());
    expect(dialogs).toHaveLength(1);
    dialogs[0].handle.close();
    await paying;
  });

  it('forgets the choice and every mark when a card is deleted', async () => {
    const { store } = await open();
    // Card 3001 is not the chosen one, yet the choice of 3002 is cleared too: the user has to pick
    // again after a deletion.
    await store.dispatch(Creator.onDidDelAction({ ubId: '3001' }));
    expect(store.state.selectedBank).toBeUndefined();
    expect(store.state.bank_list.map((row) => [row.id, row.selected])).toEqual([['3002', false]]);
  });

  it('writes no password and no account number to the log', async () => {
    const spies = installLoggerSpy();
    const { store } = await open(fakeSamples.token, { CommissionWithdrawApplyPage: 1 });
    await store.dispatch(Creator.onAmountChangedAction('10'));
    await store.dispatch(Creator.onWithdrawAction(FAKE_PAY_PASSWORD));
    const logged = Object.values(spies)
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    // Shows that the request was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(logged).toContain('/UserWithdrawalRecord/withdrawal');
    for (const secret of [FAKE_PAY_PASSWORD, '6214830201234567', '6222021001122334455']) {
      expect(logged).not.toContain(secret);
    }
  });
});
