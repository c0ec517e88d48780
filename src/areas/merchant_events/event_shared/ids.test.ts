/*
 * Opens the voucher and free-meal screens with an event id that is missing, null or the text
 * "null", and checks that each ends on its failed placeholder without a recorded call. A second
 * test follows such an id from its source: a list row without an id, whose tap passes "null" on to
 * the detail page. Each test signs in first and disposes its stores afterwards.
 */
import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { BawangDataPage } from '../bawang_data/page';
import { OSMBaWangDetailPage } from '../bawang_detail/page';
import { ExperienceDataPage } from '../experience_data/page';
import { ExperienceListActionCreator } from '../experience_list/action';
import { ExperienceListPage } from '../experience_list/page';
import { ExperienceManage } from '../../../repository/model/experience_manage';
import { AMExperienceDetailPage } from '../experience_detail/page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

describe('an event screen opened without its event', () => {
  it.each([
    ['the voucher detail', {}, AMExperienceDetailPage],
    ['the voucher detail', { oeId: 'null' }, AMExperienceDetailPage],
    ['the voucher data', {}, ExperienceDataPage],
    ['the voucher data', { oeId: null }, ExperienceDataPage],
    ['the free-meal detail', { kingStatus: 0 }, OSMBaWangDetailPage],
    ['the free-meal detail', { okId: 'null', kingStatus: 2 }, OSMBaWangDetailPage],
    ['the free-meal data', {}, BawangDataPage],
    ['the free-meal data', { okId: null }, BawangDataPage],
  ])('%s opened with %j asks nothing and shows its placeholder', async (_, args, page) => {
    // Recording starts before the page opens, so that a request sent while opening is caught too.
    const calls = recordCalls();
    const { store } = openPage<{ load: string }>(page, { osId: '2006', ...args });
    await vi.waitFor(() => expect(store.state.load).toBe('failed'));
    // The calls are read only after the store has settled, so that one sent after the failure
    // would still count.
    await store.idle();
    expect(await calls()).toEqual([]);
  });
});

describe('a voucher row without its id', () => {
  it('opens the detail with "null", which it takes for none', async () => {
    const opened = openPage(ExperienceListPage, { osId: '2006' });
    await vi.waitFor(() => expect(opened.store.state.list.phase).toBe('ready'));
    // The row is given a name alone, so the id in the pushed arguments comes from the missing
    // field.
    const row = ExperienceManage.fromJson({ name: '三鲜水饺体验券' });
    void opened.store.dispatch(ExperienceListActionCreator.onRowTapAction(row));
    await vi.waitFor(() => expect(opened.pushed).toHaveLength(1));
    expect(opened.pushed[0]).toMatchObject({
      name: 'AMExperienceDetailPage',
      args: { osId: '2006', oeId: 'null' },
    });
  });
});
