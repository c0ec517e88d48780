/*
 * Exercises the card form in three groups: the pure checks and request body, the form's commands,
 * and the SMS countdown. The first group calls cardRefusal and cardBody directly on variations of
 * one complete form. The others open a store with a recording navigator, change fields through
 * dispatched actions, and then look at state, toasts, navigation calls and requests. Navigation is
 * answered in advance: the results given to open() are what a push resolves with, so no chooser or
 * result page is rendered.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import {
  createRecordingNavigator,
  type RouteResults,
} from '../../../../test/kit/recording_navigator';
import { installLoggerSpy } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { signIn } from '../../../../test/kit/net/sign_in';
import { AccountBank } from '../../../repository/model/account_bank';
import { clearToasts, visibleToastTexts } from '../../../toast';
import { BankCardAddActionCreator as Creator, type CardChange } from './action';
import { cardBody, cardRefusal } from './card_check';
import { BankCardAddPage } from './page';
import { initState, type BankCardAddState } from './state';

const bank = AccountBank.create({ id: 2, bankCode: 'ABC', bankName: '中国农业银行' });
const branch = AccountBank.create({
  id: 2001,
  bankCode: 'ABC0001',
  bankName: '中国农业银行广州分行营业部',
});

/**
 * A personal card that passes every check, since initState starts with biz 'B2C' and a branch is
 * needed for 'B2B' alone. The tests spread it and override what they need, so a refusal can be
 * traced to the overridden field.
 */
const filled: BankCardAddState = {
  ...initState(undefined),
  bankAccountName: '张小萌',
  bankAccountNo: '6228480402564890018',
  bankNameModel: bank,
  mobile: '13912345678',
  code: '246810',
  check: true,
};

/**
 * Signs in before the store exists. The results are keyed by route name; a key holding undefined
 * stands for a page closed without a result.
 */
function open(results: RouteResults = {}) {
  signIn(fakeSamples.newUserToken);
  const recording = createRecordingNavigator({ results });
  const store = createTestStore(BankCardAddPage, undefined, { navigator: recording.navigator });
  const change = (data: CardChange) => store.dispatch(Creator.onChangeDataAction(data));
  return { store, change, ...recording };
}

/**
 * Brings a fresh store to the same values as `filled`, but through the reducer, so the submit
 * tests cover the change actions too.
 */
async function fill(change: (data: CardChange) => Promise<void>) {
  for (const field of ['bankAccountName', 'bankAccountNo', 'mobile', 'code'] as const) {
    await change({ name: field, value: filled[field] });
  }
  await change({ name: 'bank', value: bank });
  // Without a value this toggles, so it ticks the box because a new store starts unticked; calling
  // fill twice would untick it.
  await change({ name: 'check' });
}

// Stores are disposed while the fake clock is still installed, so a running countdown is cleared
// by the same clock that created it.
afterEach(() => {
  disposeTestStores();
  vi.useRealTimers();
});

describe('the card checks', () => {
  // Each refusal row breaks one condition of a form that is otherwise complete. The 'B2B' row
  // without a branch is refused although nothing was removed, because changing the kind alone
  // makes the branch required.
  it.each<[string, Partial<BankCardAddState>, string | undefined]>([
    ['a blank name', { bankAccountName: '  ' }, '请输入开户名'],
    ['no account number', { bankAccountNo: '' }, '请输入开户账号'],
    ['no bank', { bankNameModel: undefined }, '请选择开户银行'],
    ['a corporate card without branch', { biz: 'B2B' }, '请选择开户银行支行'],
    ['no mobile', { mobile: ' ' }, '请输入手机号'],
    ['a mobile with a leading blank', { mobile: ' 13912345678' }, '请输入正确格式的手机号'],
    ['a mobile of ten digits', { mobile: '1391234567' }, '请输入正确格式的手机号'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a code of five digits', { code: '12345' }, '请输入正确的验证码'],
    [
      'the agreement not ticked',
      { check: false },
      '未勾选用户协议，请认真阅读用户协议，若同意请勾选',
    ],
    ['everything given', {}, undefined],
    ['a corporate card with its branch', { biz: 'B2B', bankBranchNameModel: branch }, undefined],
  ])('%s: %s', (_, change, refusal) => {
    expect(cardRefusal({ ...filled, ...change })).toBe(refusal);
  });

  it('sends no branch for a personal card, even one chosen before', () => {
    // The branch stays in the state when the kind is personal, so cardBody has to drop it while
    // building the request; the same state with 'B2B' sends the branch name.
    const body = cardBody({ ...filled, bankBranchNameModel: branch });
    expect(body).toEqual({
      bankAccountName: '张小萌',
      bankAccountNo: '6228480402564890018',
      bankName: '中国农业银行',
      bankBranchName: '',
      mobile: '13912345678',
      code: '246810',
      biz: 'B2C',
    });
    expect(cardBody({ ...filled, biz: 'B2B', bankBranchNameModel: branch }).bankBranchName).toBe(
      '中国农业银行广州分行营业部',
    );
  });
});

describe('the card form', () => {
  it('switches the card kind, and a tap on the branch row asks for a bank first', async () => {
    const { store, change, calls } = open();
    await change({ name: 'bankType', value: 'B2B' });
    expect(store.state.biz).toBe('B2B');
    // The options keep their order, personal then corporate, so [false, true] shows that the old
    // tick was cleared as well as the new one set.
    expect(store.state.checkBoxModel.map((option) => option.isChecked)).toEqual([false, true]);
    await store.dispatch(Creator.onClickAction('branch'));
    expect(visibleToastTexts()).toEqual(['请选择开户银行']);
    // An empty call list shows that the refusal came before any push, so the chooser never opened.
    expect(calls).toEqual([]);
  });

  it('asks the chooser for the branches of the chosen bank and keeps what it closes with', async () => {
    const { store, change, calls } = open({ BankCardPage: branch });
    await change({ name: 'bank', value: bank });
    await store.dispatch(Creator.onClickAction('branch'));
    // The chosen bank's name travels as the search text, which is how the chooser learns whose
    // branches to list.
    expect(calls).toEqual([
      { op: 'push', name: 'BankCardPage', args: { type: 'branch', search: '中国农业银行' } },
    ]);
    expect(store.state.bankBranchNameModel).toEqual(branch);
  });

  it('keeps its bank when the chooser closes without one', async () => {
    const { store, change } = open({ BankCardPage: undefined });
    // A bank is set first, so that an undefined result written over it would be noticed.
    await change({ name: 'bank', value: bank });
    await store.dispatch(Creator.onClickAction('bank'));
    expect(store.state.bankNameModel).toEqual(bank);
  });

  it('binds the card, shows the result and closes after it', async () => {
    const { store, change, calls } = open({ CardAddResultPage: undefined });
    await fill(change);
    await store.dispatch(Creator.onClickAction('submit'));
    // The loading box is recorded as a dialog call and filtered out here. What remains checks the
    // order: the result page is pushed first, and the form pops after that push has resolved.
    expect(calls.filter((call) => call.op !== 'dialog')).toEqual([
      { op: 'push', name: 'CardAddResultPage', args: undefined },
      { op: 'pop', result: undefined },
    ]);
  });

  it('"我同意" ticks the box, also when it was ticked', async () => {
    const { store, change, dialogs } = open();
    // The box is ticked beforehand because that is the case where a toggle would go wrong: it
    // would clear the tick instead of keeping it.
    await change({ name: 'check' });
    await store.dispatch(Creator.onClickAction('agreement'));
    // The first dialog is the loading box, the second the agreement.
    expect(dialogs).toHaveLength(2);
    await change({ name: 'check', value: true });
    expect(store.state.check).toBe(true);
  });

  it.each([
    [1001, '协议不存在'],
    // The interceptor leaves the agreements' path alone: nobody else tells its 401.
    [401, '请先登录'],
  ])('tells a refused agreement (code %i) and ticks nothing', async (code, message) => {
    setSwitch('/newGoodsController/agreementListDisplay', { kind: 'code', code, message });
    const { store, dialogs } = open();
    await store.dispatch(Creator.onClickAction('agreement'));
    expect(visibleToastTexts()).toEqual([message]);
    // The loading box must be closed after a failure too, and no agreement may be left open.
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
    expect(store.state.check).toBe(false);
  });
});

describe('the SMS countdown', () => {
  it('runs once per sent code, counts 59 seconds down and stops with the page', async () => {
    // The fake clock also moves along with real time, so awaited requests can settle while the
    // test still jumps whole seconds ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = recordRequests();
    const { store, change } = open();
    await change({ name: 'mobile', value: '13912345678' });
    await store.dispatch(Creator.onClickAction('send_code'));
    expect(store.state.count).toBe(59);
    // This tap falls within the countdown, so it must return before a request is made; the count
    // of one request below proves it.
    await store.dispatch(Creator.onClickAction('send_code'));
    await vi.advanceTimersByTimeAsync(10_000);
    // The count stood at 59 right after sending, so ten ticks leave 49.
    expect(store.state.count).toBe(49);
    expect((await seen()).filter((request) => request.url.includes('sendSmsCode'))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(49_000);
    // Another 49 seconds complete the 59. The count goes from 1 back to the resting value 60 and
    // does not stay at 0, which lets the next tap send again.
    expect(store.state.count).toBe(60);
    await store.dispatch(Creator.onClickAction('send_code'));
    expect(store.state.count).toBe(59);
    // Toasts are cleared before timers are counted, so that a timer of theirs is not mistaken for
    // a countdown that outlived the page.
    clearToasts();
    store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing for a wrong number', async () => {
    const { store, change } = open();
    await change({ name: 'mobile', value: '1391234567' });
    await store.dispatch(Creator.onClickAction('send_code'));
    expect(visibleToastTexts()).toEqual(['请输入正确格式的手机号']);
    // A count still at 60 shows that the refused number did not start the wait, so a corrected
    // number can be sent at once.
    expect(store.state.count).toBe(60);
  });

  it('writes no code and no account number to the log', async () => {
    const spies = installLoggerSpy();
    const { store, change } = open({ CardAddResultPage: undefined });
    await fill(change);
    await store.dispatch(Creator.onClickAction('submit'));
    // Flattens the arguments of every logger method into one text, so the search does not depend
    // on the level used.
    const logged = Object.values(spies)
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    // Proves that the request was logged at all; without this the two absences below would also
    // hold for an empty log.
    expect(logged).toContain('/UserBankCard/addUserBankCard');
    expect(logged).not.toContain(filled.code);
    expect(logged).not.toContain(filled.bankAccountNo);
  });
});
