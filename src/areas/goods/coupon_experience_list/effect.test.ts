/*
 * Tests the voucher list through a page store that talks to the mock server: where paging ends,
 * the cancel overlay, cancelling, the QR dialog and the date format. The store tests start with
 * openList, which waits for the first load, so rows are there to act on. Dialogs are recorded
 * rather than clicked, and a test reaches into a dialog by building its element and reading the
 * props.
 */
import type { ReactElement } from 'react';
import { freeMeals } from '../../../../mock/areas/free_meals/area';
import { sealPayload } from '../../../../mock/areas/free_meals/vouchers_data';
import { fakeSamples } from '../../../../mock/db';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { http } from 'msw';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { CouponExperienceListActionCreator } from './action';
import { qrModules } from '../../../widget/offers/voucher_qr';
import { CouponExperienceListPage } from './page';
import { validityDate } from './state';

const creators = CouponExperienceListActionCreator;

async function openList() {
  const recording = createRecordingNavigator();
  const store = createTestStore(CouponExperienceListPage, undefined, {
    navigator: recording.navigator,
  });
  await store.idle();
  return { ...recording, store };
}

// The token is the mock user's, so requests run as the user who holds the sample vouchers.
beforeEach(() => {
  installLoggerSpy();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
afterEach(() => disposeTestStores());

describe('the experience vouchers', () => {
  it('ends where the server numbers a further page lower', async () => {
    // omdId is the list's key and differs from row to row, while oeId may repeat.
    const row = (n: number) => ({ oeId: 8012, omdId: String(n), name: '体验券', price: 9.9 });
    server.use(
      http.post(/myExperienceListVo/, ({ request }) => {
        const asked = Number(new URL(request.url).searchParams.get('pageNum'));
        // Page 1 yields ids 10 to 17, page 2 ids 20 to 27, page 3 ids 30 to 37. The reply numbers
        // page 3 as 2, which is the case under test.
        const rows = Array.from({ length: 8 }, (_, n) => row(asked * 10 + n));
        return ok({ pageNum: Math.min(asked, 2), list: rows });
      }),
    );
    const seen = recordRequests();
    const { store } = await openList();
    await store.dispatch(creators.onFetchAction(true));
    expect(store.state.list.items).toHaveLength(16);
    // Asks for page 3 and is answered as page 2: the eight rows sent along must not be added, so
    // the count stays at 2 × 8 = 16.
    await store.dispatch(creators.onFetchAction(true));
    expect(store.state.list).toMatchObject({ footer: 'noMore' });
    expect(store.state.list.items).toHaveLength(16);
    const pages = (await seen()).map((r) => new URL(r.url).searchParams.get('pageNum'));
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('keeps one cancel overlay open, and cancels exactly its voucher', async () => {
    const demo = fakeSamples.userId;
    // Gives the user a further voucher, so that the test has two cards to switch between.
    freeMeals.data().held.push({
      omdId: 56012,
      oeId: 8030,
      userId: demo,
      status: '0',
      payload: 'p',
      boughtAt: 0,
    });
    const { store, dialogs } = await openList();
    const [first, second] = store.state.list.items;
    const before = store.state.list.items.map((v) => v.omdId);
    await store.dispatch(creators.onClickAction(first, 'show'));
    // Opening the second overlay must move the selection, not add to it, as the state has room for
    // one id.
    await store.dispatch(creators.onClickAction(second, 'show'));
    expect(store.state.selected).toBe(second.omdId);
    await store.dispatch(creators.onClickAction(second, 'noShow'));
    expect(store.state.selected).toBeUndefined();
    // Not awaited here: the command waits for the confirmation, so awaiting it before onConfirm is
    // called would never finish.
    const cancelled = store.dispatch(creators.onClickAction(second, 'del', { index: 1 }));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // Builds the dialog's element without rendering it and confirms by calling its prop.
    const confirm = dialogs[0].build(dialogs[0].handle) as ReactElement<{ onConfirm(): void }>;
    confirm.props.onConfirm();
    await cancelled;
    expect(visibleToastTexts()).toContain('删除成功');
    expect(store.state.list.items.map((v) => v.omdId)).toEqual(
      before.filter((id) => id !== second.omdId),
    );
  });

  it('shows the code the server gives in a dialog of its own', async () => {
    const { store, dialogs } = await openList();
    await store.dispatch(creators.onClickAction(store.state.list.items[0], 'code'));
    const shown = dialogs.at(-1)!.build(dialogs.at(-1)!.handle) as ReactElement<{
      modules: boolean[][];
    }>;
    // The expected modules come from the whole text around the payload, braces and type included,
    // which shows that the code is drawn from the text as the server sent it.
    const payload = sealPayload(56011, fakeSamples.userId);
    expect(shown.props.modules).toEqual(qrModules(`{encrypt=${payload},type=2}`));
    // Dialogs opened before the code's own must be closed by now.
    expect(dialogs.slice(0, -1).every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });

  // The second case is the literal text "null", which is shorter than ten characters and has no
  // hyphen, so it comes through unchanged.
  it.each([
    ['2021-03-05 10:00:00', '2021.03.05'],
    ['null', 'null'],
  ])('shows the validity %s as %s', (text, shown) => {
    expect(validityDate(text)).toBe(shown);
  });
});
