/*
 * Drives the terminal list through its page store with a fake scanner, recorded navigation and
 * dialogs the test answers itself. `openTerminals` waits for the first rows. An unbinding stays
 * unfinished until its question is answered, so those tests start the dispatch, wait for the
 * dialog, answer it and only then await the result.
 */
import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import { visibleToastTexts } from '../../../toast';
import { answer, openPage } from '../../../../test/kit/commission';
import { signInAsMerchant } from '../../../../test/kit/merchant_income';
import { renderWidget } from '../../../../test/kit/widget';
import { POSManageActionCreator as Creator } from './action';
import { POSManagePage } from './page';

const fakes = platformFakesPerTest();
beforeEach(() => signInAsMerchant());

async function openTerminals() {
  const opened = openPage(POSManagePage, { storeName: '橙里街·天河店' });
  await opened.store.idle();
  return opened;
}

/** Shows the scanner the page opened and reads the codes with its camera. */
async function scanWith(built: (() => ReactNode)[], ...texts: string[]) {
  // `built` holds what the page has pushed as widgets, and the last of them is the scanner just
  // opened.
  renderWidget(<>{built.at(-1)?.()}</>);
  await waitFor(() => expect(fakes.qrScanner.cameras).toHaveLength(1));
  // Each code is fed in its own `act`, so React applies the updates of one before the next
  // arrives.
  for (const text of texts) act(() => void fakes.qrScanner.feed(text));
}

describe('the POS terminals', () => {
  it('opens the form for a scanned terminal whole, refusing other codes, then reads page 1 again', async () => {
    const { store, built, calls } = await openTerminals();
    // Kept by reference: reading page 1 again puts a new list object in the state, which shows
    // even when the rows are equal.
    const before = store.state.list;
    // The scanner stays on the stack of this test: its effect is not awaited.
    void store.dispatch(Creator.onScanAction());
    await waitFor(() => expect(built).toHaveLength(1));
    await scanWith(built, 'vk2024', 'SN-VK-0001');
    // Two codes but one toast: 'vk2024' is refused and the scanner reads on, then 'SN-VK-0001' is
    // accepted.
    expect(visibleToastTexts()).toEqual(['请扫码相关码']);
    await waitFor(() => expect(store.state.list).not.toBe(before));
    // Dialogs are recorded among the calls too and are left out here; what remains must be a
    // single push, with `opId` null for a scanned terminal.
    expect(calls.filter((call) => call.op !== 'dialog')).toEqual([
      {
        op: 'push',
        name: 'AddPosPage',
        args: { termNo: 'SN-VK-0001', opId: null, storeName: '橙里街·天河店' },
      },
    ]);
  });

  it('opens a terminal for editing with its id as text', async () => {
    const { store, calls } = await openTerminals();
    const [terminal] = store.state.list.items;
    await store.dispatch(Creator.onEditAction(terminal));
    expect(calls[0]).toEqual({
      op: 'push',
      name: 'AddPosPage',
      args: { termNo: terminal.termNo, opId: terminal.opId, storeName: '橙里街·天河店' },
    });
  });

  it('unbinds a terminal once confirmed, taking only its row away, in every copy of the list', async () => {
    // Nothing is dispatched to this copy, so a row can leave it only by way of the other store's
    // unbinding.
    const below = (await openTerminals()).store;
    const { store, dialogs } = await openTerminals();
    const [first, second, third] = store.state.list.items;
    // Awaiting here would hang, because the question is still open.
    const removing = store.dispatch(Creator.onDelAction(second));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await answer(dialogs[0], '确认');
    await removing;
    expect(store.state.list.items).toEqual([first, third]);
    // Compared by id, as this store loaded its own rows.
    expect(below.state.list.items.map((row) => row.opId)).toEqual([first.opId, third.opId]);
    expect(visibleToastTexts()).toContain('删除成功');
    // The loading box after the question, closed by its own handle.
    expect(dialogs[1].handle.isOpen).toBe(false);
  });

  it('keeps the row when the unbinding is not confirmed', async () => {
    const { store, dialogs } = await openTerminals();
    const rows = store.state.list.items;
    const removing = store.dispatch(Creator.onDelAction(rows[0]));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await answer(dialogs[0], '取消');
    await removing;
    // `toBe` asks for the very same array, so a rebuilt one with equal rows would fail as well.
    expect(store.state.list.items).toBe(rows);
    // Still only the question: after "取消" no loading box follows, while a confirmed unbinding
    // opens one as the second dialog.
    expect(dialogs).toHaveLength(1);
  });
});
