/*
 * Plays a merchant's menu choices on the store's free-meal list and checks which rows each tab
 * shows afterwards. A choice that asks for confirmation stays pending until its dialog is
 * answered, so the tests dispatch it, answer, and only then await it. The shelf test also searches
 * the plaza, to see that the change reached the data behind the list.
 */
import { freeMeals } from '../../../../mock/areas/free_meals/area';
import { restClient } from '../../../net/api_globals';
import { answerConfirmation } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { BaWangListActionCreator as Act, KING_MENU } from './action';
import { OSBaWangListPage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

/**
 * The cast names the one part of the state read here, which openPage's general return type does
 * not tell.
 */
const names = (opened: ReturnType<typeof openPage>) =>
  (opened.store.state as { list: { items: { name: string }[] } }).list.items.map((row) => row.name);

/**
 * Searches anew at each call and reads a single page of 50, so the mock's matching events have to
 * fit in it.
 */
async function plazaNames() {
  const reply = await restClient().bawang_plaza_search({ pageNum: 1, pageSize: 50, status: 3 });
  return (reply.data?.getAllData ?? []).map((row) => row?.name);
}

describe("the store's free-meal list", () => {
  it('moves an event to the other tab when it is taken off the shelf and put back, and the plaza follows', async () => {
    const opened = openPage(OSBaWangListPage, { osId: '2006' });
    const running = '霸王餐：手工三鲜水饺双人餐';
    await vi.waitFor(() => expect(names(opened)).toContain(running));
    const row = opened.store.state.list.items.find((event) => event.name === running);
    if (row === undefined) throw new Error('no running event');

    // Awaiting here would hang the test, as the dialog is answered only on the next line.
    const off = opened.store.dispatch(
      Act.onPopupMenuClickAction({ value: KING_MENU.off, model: row }),
    );
    await answerConfirmation(opened.dialogs, 0, true);
    await off;
    expect(names(opened)).not.toContain(running);
    expect(await plazaNames()).not.toContain(running);

    await opened.store.dispatch(Act.onTypeClickAction('下架'));
    expect(names(opened)).toEqual(['霸王餐：饺子宴四人桌', running]);
    // Taken again from the tab now shown; index 1 is certain because the assertion above fixed the
    // order.
    const shelved = opened.store.state.list.items[1];
    const on = opened.store.dispatch(
      Act.onPopupMenuClickAction({ value: KING_MENU.on, model: shelved }),
    );
    await answerConfirmation(opened.dialogs, 2, true);
    await on;
    expect(names(opened)).toEqual(['霸王餐：饺子宴四人桌']);
    expect(await plazaNames()).toContain(running);

    await opened.store.dispatch(Act.onTypeClickAction('结束'));
    expect(names(opened)).toEqual(['霸王餐：酸汤水饺单人餐']);
  });

  it('sends nothing when the merchant says "取消", and shows the edited event once the form closes', async () => {
    const opened = openPage(OSBaWangListPage, { osId: '2006' });
    await vi.waitFor(() => expect(opened.store.state.list.phase).toBe('ready'));
    await opened.store.dispatch(Act.onTypeClickAction('下架'));
    const [row] = opened.store.state.list.items;
    const deleting = opened.store.dispatch(
      Act.onPopupMenuClickAction({ value: KING_MENU.delete, model: row }),
    );
    // The false answers "取消"; the deletion then finishes with the row still listed.
    await answerConfirmation(opened.dialogs, 0, false);
    await deleting;
    expect(names(opened)).toContain(row.name);

    const editing = opened.store.dispatch(
      Act.onPopupMenuClickAction({ value: KING_MENU.modify, model: row }),
    );
    await vi.waitFor(() => expect(opened.pushed).toHaveLength(1));
    expect(opened.pushed[0]).toMatchObject({
      name: 'AddOrModifyBaWangPage',
      args: { isModify: true, okId: row.okId },
    });
    // Plays the part of the form's save: the stored event is renamed while the form is open, so
    // the new name shows that the rows were fetched again after closing.
    const stored = freeMeals.data().draws.find((draw) => String(draw.okId) === row.okId);
    if (stored) stored.name = '霸王餐：改过的名字';
    opened.pushed[0].close();
    await editing;
    expect(names(opened)).toContain('霸王餐：改过的名字');
  });
});
