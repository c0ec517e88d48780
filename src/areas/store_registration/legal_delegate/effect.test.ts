/*
 * Runs the legal representative page through its store, with actions dispatched as the view would
 * send them. The tests then look at the state, the recorded request bodies, the toasts and the
 * navigation calls. Together they follow the card from photo to saved record, the life of the code
 * countdown, and the read-only case. Request recording starts before the page opens, so the load
 * is recorded as well.
 */
import { setSwitch } from '../../../../mock/switches';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import { bodiesTo, closeScreens, openScreen } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { LegalDelegateActionCreator as Creator } from './action';
import { LegalDelegatePage } from './page';
import { canSave, delegateCountdown } from './state';
import type { DelegateField } from './state';
import { codeButtonText } from '../register_common/countdown';
import { keptAt } from '../../../../test/kit/net/uploads';

// Real timers come back after each test, since fake ones left in place would carry over into the
// next.
afterEach(() => {
  closeScreens();
  vi.useRealTimers();
});

const step = (applyId: string, canModify = true) => ({
  applyId,
  isOffline: 1,
  isModify: false,
  canModify,
});

/**
 * Waits for the store to settle after opening, so that a late record cannot overwrite what a test
 * enters. The returned type helper sends the same edit action as an input row.
 */
async function open(applyId = '30015', canModify = true) {
  await lendRuntimeForms();
  const screen = openScreen(LegalDelegatePage, step(applyId, canModify), { picture: 'card.jpg' });
  await screen.store.idle();
  const type = (field: DelegateField, value: string) =>
    screen.store.dispatch(Creator.onChangeAction({ field, value }));
  return { ...screen, type };
}

describe('the legal representative', () => {
  it('reads both sides of the identity card: the name, the number and a fixed validity', async () => {
    const { store } = await open();
    await store.dispatch(Creator.onUploadAction('frontOfIdCard'));
    await store.dispatch(Creator.onUploadAction('backOfIdCard'));
    expect(store.state).toMatchObject({
      front: { url: keptAt('card.jpg') },
      back: { url: keptAt('card.jpg') },
      legalPerson: '王北方',
      legalPersonID: '440106198507150031',
      isLongTerm: false,
      idCardStartDate: '20160822',
      idCardEndDate: '20360822',
    });
    // Choosing long-term replaces the end read from the card, 20360822, with the long-term mark.
    await store.dispatch(Creator.onChangeDateAction(true));
    expect(store.state.idCardEndDate).toBe('长期');
  });

  it('saves with the code sent to the contract mobile; the button follows the fields as now', async () => {
    const seen = recordRequests();
    const { store, type, calls } = await open();
    await store.dispatch(Creator.onUploadAction('frontOfIdCard'));
    await store.dispatch(Creator.onUploadAction('backOfIdCard'));
    await type('mobile', '13926012345');
    await store.dispatch(Creator.onSendAction());
    await type('mobileCode', '123456');
    expect(canSave(store.state)).toBe(true);
    // Ten digits are one short of the eleven required, so saving closes again even though the code
    // is still filled in.
    await type('mobile', '1392601234');
    expect(canSave(store.state)).toBe(false);
    await type('mobile', '13926012345');
    await store.dispatch(Creator.onSaveAction());
    // The dates go out as the same eight digits the card gave, and the two pictures as url and
    // backUrl.
    expect(bodiesTo(await seen(), '/CorporateIdentityCardImport/add')).toEqual([
      {
        applyId: '30015',
        legalPerson: '王北方',
        legalPersonID: '440106198507150031',
        idCardStartDate: '20160822',
        idCardEndDate: '20360822',
        url: keptAt('card.jpg'),
        backUrl: keptAt('card.jpg'),
        signAContractMobile: '13926012345',
        mobileCode: '123456',
      },
    ]);
    expect(visibleToastTexts()).toContain('保存成功');
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('counts 60 seconds down once a code is sent, one countdown at a time, stopped with the page', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work that
    // depends on timers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = recordRequests();
    const { store, type } = await open();
    await type('mobile', '13926012345');
    await store.dispatch(Creator.onSendAction());
    expect(codeButtonText(store.state.countdown)).toBe('60s');
    // Asked again while the count runs, this must neither restart the count nor send: one second
    // later the button shows 59s, and a single send is recorded.
    await store.dispatch(Creator.onSendAction());
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButtonText(store.state.countdown)).toBe('59s');
    // The steps of 1, 58 and 1 seconds add up to the full 60, after which the button offers a new
    // code.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(codeButtonText(store.state.countdown)).toBe('1s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButtonText(store.state.countdown)).toBe('获取验证码');
    expect((await seen()).filter((request) => request.url.includes('/AppLogin/send'))).toHaveLength(
      1,
    );
    // Starts a fresh count so that dispose has a running timer to stop; no pending timer may
    // remain.
    await store.dispatch(Creator.onSendAction());
    store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no countdown when the server refuses to send', async () => {
    // The sending endpoint is made to answer with code 500, so the count must stay idle while a
    // toast tells the user.
    setSwitch('/AppLogin/send', { kind: 'code', code: 500, message: '' });
    const { store, type } = await open();
    await type('mobile', '13926012345');
    await store.dispatch(Creator.onSendAction());
    expect(visibleToastTexts()).toContain('获取验证码频繁，请稍后重试');
    expect(delegateCountdown.counting(store.state)).toBe(false);
  });

  it('changes nothing of a read-only application: no photo, field, date, code or save', async () => {
    const seen = recordRequests();
    const { store, type, dialogs } = await open('30013', false);
    // A copy taken after loading, so the comparison below holds whatever the record contained.
    const before = { ...store.state };
    await store.dispatch(Creator.onUploadAction('frontOfIdCard'));
    await type('mobileCode', '123456');
    await store.dispatch(Creator.onChangeDateAction(true));
    await store.dispatch(Creator.onClickAction('startDate'));
    await store.dispatch(Creator.onSendAction());
    await store.dispatch(Creator.onSaveAction());
    expect(store.state).toEqual(before);
    expect(dialogs).toEqual([]);
    // The only requests allowed are those that read the record.
    expect((await seen()).every((request) => request.url.includes('findOne'))).toBe(true);
  });
});
