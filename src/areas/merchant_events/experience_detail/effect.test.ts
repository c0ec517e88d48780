/*
 * Opens the merchant's voucher detail page against the mock server and checks what reaches the
 * state, the network, the toasts and the navigator. The cases share voucher 8016 of store 2006,
 * and a refusal is set up as a switch on one path before its request goes out. A shelf change is
 * dispatched without waiting, its question answered, and only then is the dispatch awaited.
 */
import { freeMeals } from '../../../../mock/areas/free_meals/area';
import { setSwitch } from '../../../../mock/switches';
import { answerConfirmation, recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { AMExperienceDetailActionCreator as Act } from './action';
import { AMExperienceDetailPage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

/**
 * The wait ends once the voucher and its comments are in the state. The first comment's replies
 * are asked after that, so they need not be there yet.
 */
async function opened() {
  const page = openPage(AMExperienceDetailPage, { osId: '2006', oeId: '8016' });
  await vi.waitFor(() => expect(page.store.state.load).toBe('ready'));
  return page;
}

describe("the merchant's voucher detail", () => {
  it('shows the voucher with its times to the minute and its own comments', async () => {
    const page = await opened();
    const { detail, status, detailPics, comments } = page.store.state;
    expect(detail?.strEndTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(status).toBe(1);
    expect(detailPics).toHaveLength(2);
    const stored = freeMeals.data().vouchers.find((voucher) => voucher.oeId === 8016);
    // Should the mock hold no such voucher, the expected length is -1, which no array has: the
    // test then fails instead of passing on an empty list.
    expect(comments).toHaveLength(stored?.comments.length ?? -1);
  });

  it('asks the comments also after a refused voucher, then keeps the placeholder', async () => {
    setSwitch('/offlineStoreExperience/experienceStoreDetail', {
      kind: 'code',
      code: 400,
      message: '活动不存在',
    });
    // Started before the page opens, since both requests leave on opening.
    const calls = recordCalls();
    const page = openPage(AMExperienceDetailPage, { osId: '2006', oeId: '8016' });
    await vi.waitFor(() => expect(page.store.state.load).toBe('failed'));
    // Both paths appear although the first was refused, because they are asked together. No
    // replies are asked afterwards: onInit stops at a failed load.
    expect((await calls()).map((call) => call.path)).toEqual([
      '/offlineStoreExperience/experienceStoreDetail',
      '/ExperienceComment/displayExperienceComment',
    ]);
    expect(page.store.state.comments).toEqual([]);
    expect(visibleToastTexts()).toContain('活动不存在');
  });

  it('takes the voucher off the shelf once the merchant confirms, then closes', async () => {
    const page = await opened();
    const calls = recordCalls();
    // Not awaited here: the effect is waiting for the answer given on the next line, so an await
    // would never end.
    const down = page.store.dispatch(Act.onClickAction('down'));
    await answerConfirmation(page.dialogs, 0, true);
    await down;
    expect((await calls()).map((call) => [call.path, call.query.oeId])).toEqual([
      ['/offlineStoreExperience/downShelves', '8016'],
    ]);
    expect(visibleToastTexts()).toContain('下架成功');
    expect(page.calls.at(-1)).toMatchObject({ op: 'pop' });
    expect(freeMeals.data().vouchers.find((voucher) => voucher.oeId === 8016)?.onShelf).toBe(false);
  });

  it('stays as it was when the server refuses the change', async () => {
    const page = await opened();
    setSwitch('/offlineStoreExperience/downShelves', {
      kind: 'code',
      code: 400,
      message: '活动审核中',
    });
    const down = page.store.dispatch(Act.onClickAction('down'));
    await answerConfirmation(page.dialogs, 0, true);
    await down;
    expect(visibleToastTexts()).toContain('活动审核中');
    expect(page.calls.some((call) => call.op === 'pop')).toBe(false);
    // The loading box after the confirmation is closed again.
    expect(page.dialogs[1]?.handle.isOpen).toBe(false);
  });
});
