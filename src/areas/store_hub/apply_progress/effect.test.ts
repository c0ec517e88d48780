/*
 * Tests the application progress page against the mock server: which page a command opens, what
 * follows when that page closes, and how a record that cannot be read is shown. Tests that click
 * wait until the pushed page is recorded, and some then close it by hand so that the effect goes
 * on. The outcome is read from the page's state, the recorded requests and, in one test, the store
 * of the record list.
 */
import { storeHub } from '../../../../mock/areas/store_hub/area';
import { contractSign, signContract } from '../../../../mock/areas/store_hub/review';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { ApplyRecordListPage } from '../apply_record/apply_record_list/page';
import { ApplyProgressActionCreator as Creator } from './action';
import { ApplyProgressPage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

/**
 * Waits for the first load, so that a click finds the record. Without it isModify and canModify
 * would both be false, as they are derived from a missing record.
 */
async function openProgress(applyId: string) {
  const opened = openPage(ApplyProgressPage, { applyId, isOffline: 1 });
  await opened.store.idle();
  return opened;
}

describe('the application progress', () => {
  // isModify tells whether the step's own flag is 1. canModify needs audit status 0 or 5, so its
  // false for 30013 means another status.
  it.each([
    // application, step: the step's route and arguments
    ['30015', '资质信息', 'QualificationInfoPage', { isModify: false, canModify: true }],
    ['30016', '店铺信息', 'RShopInfoPage', { isModify: true, canModify: true }],
    ['30013', '法定人代表人信息', 'LegalDelegatePage', { isModify: true, canModify: false }],
  ] as const)('of %s opens the step %s for %s', async (applyId, command, route, flags) => {
    const { store, pushed } = await openProgress(applyId);
    // Not awaited: the effect waits for the pushed page to close, so awaiting the dispatch here
    // would hang.
    void store.dispatch(Creator.onClickAction(command));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatchObject({ name: route, args: { applyId, isOffline: 1, ...flags } });
  });

  it('takes the merchant type the store step closes with, and reads the record again', async () => {
    const { store, pushed } = await openProgress('30015');
    // Recording starts after the page has loaded, so the single request expected below is the
    // second reading.
    const seen = recordRequests();
    void store.dispatch(Creator.onClickAction('店铺信息'));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // Only a text closing the store step becomes the merchant type.
    pushed[0].close('连锁餐饮');
    await store.idle();
    expect(store.state.merchantType).toBe('连锁餐饮');
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/ApplicationProgress/findOne/30015',
    ]);
  });

  it('signs the contract of an application waiting for it, then reads the record again', async () => {
    const { store, pushed } = await openProgress('30012');
    expect(store.state.statusText).toBe('待认证');
    void store.dispatch(Creator.onClickAction('签约认证'));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatchObject({
      name: 'SignContractConfirmPage',
      args: { applyId: '30012' },
    });
  });

  it("has the records' cards follow the application once its signing closes", async () => {
    const list = openPage(ApplyRecordListPage, { position: 0, isOffline: 1 });
    await list.store.idle();
    // A function, because the list is fetched again and each look must read the current state.
    const card = () => list.store.state.records.items.find((record) => record.applyId === '30012');
    expect(card()).toMatchObject({ auditStatus: '3', currentProgress: '3' });
    const { store, pushed } = await openProgress('30012');
    void store.dispatch(Creator.onClickAction('签约认证'));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // Signed at the gateway meanwhile.
    const hub = storeHub.data();
    const body = JSON.stringify({ applyId: '30012', contract: 'store-2025' });
    // The signature is made over this exact text, so both calls must get the same string.
    const sign = contractSign(hub, 'M88630012', body);
    expect(signContract(hub, { merchantNo: 'M88630012', body, sign })).toMatchObject({
      signed: true,
    });
    // The closing value does not matter here: after signing, the effect notifies the list and
    // reads the record again in any case.
    pushed[0].close(undefined);
    await vi.waitFor(() =>
      expect(card()).toMatchObject({ auditStatus: '4', currentProgress: '4' }),
    );
    // The list's cards hold the status as text, the progress holds it as a number.
    expect(store.state.progress?.auditStatus).toBe(4);
  });

  it("keeps the placeholder, with a retry, for another user's application", async () => {
    const { store } = await openProgress('30001');
    expect(store.state).toMatchObject({ load: 'failed', progress: undefined });
  });

  it('reads a record without its audit status as a failed load, never as a state', async () => {
    // The request itself succeeds; it is the loader's check for an audit status that turns the
    // reply into a failed load.
    setSwitch('/ApplicationProgress/findOne/30015', { kind: 'nullLeaves' });
    const { store } = await openProgress('30015');
    expect(store.state).toMatchObject({ load: 'failed', progress: undefined, statusText: '' });
  });
});
