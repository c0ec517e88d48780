/*
 * Runs the referrer page through its store against faked requests and platform, checking paging,
 * searching, removing, calling and adding. Each test opens the page and waits for its first load,
 * then dispatches the actions the view would send and looks at the list, the request bodies, the
 * dialogs or the navigator calls.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { answer, openPage, signIn } from '../../../../test/kit/commission';
import { MARecommendManageActionCreator as Creator } from './action';
import { MARecommendManagePage } from './page';

let fakes: PlatformFakes;

beforeEach(() => {
  signIn();
  // Held so that a test can read which URLs were launched instead of leaving for a dialler.
  fakes = installPlatformFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

async function openReferrers() {
  const referrers = openPage(MARecommendManagePage, { type: 1 });
  // Waits out the load started by `initState`, so tests begin with the first page in the list.
  await referrers.store.idle();
  return referrers;
}

const names = (referrers: Awaited<ReturnType<typeof openReferrers>>) =>
  referrers.store.state.list.items.map((referrer) => referrer.nickname);

describe('the referrers', () => {
  it('load 8 a page, sending no search before one is made, then the next page', async () => {
    const seen = recordRequests();
    const referrers = await openReferrers();
    expect(names(referrers)).toHaveLength(8);
    await referrers.store.dispatch(Creator.onFetchMoreAction());
    // The full first page of 8 is followed by 4 more: the second page is appended, not swapped in.
    expect(names(referrers)).toHaveLength(12);
    expect((await seen()).map((r) => r.body)).toEqual([
      '{"pageSize":8,"pageNum":1,"recommendPeople":null}',
      '{"pageSize":8,"pageNum":2,"recommendPeople":null}',
    ]);
  });

  it('search by the text as typed, and show everyone again for an emptied field', async () => {
    const referrers = await openReferrers();
    // Recording starts after the page has loaded, so the first load's request is not among those
    // checked below.
    const seen = recordRequests();
    await referrers.store.dispatch(Creator.onSearchAction({ search: '小' }));
    expect(names(referrers)).toEqual(['陈小雨', '周小七', '黄小橙']);
    await referrers.store.dispatch(Creator.onSearchAction({ search: '' }));
    expect(names(referrers)).toHaveLength(8);
    // An emptied field sends '' and not null; null stands just for no search made yet.
    expect((await seen()).map((r) => JSON.parse(r.body).recommendPeople)).toEqual(['小', '']);
  });

  it('show the empty list for a search nobody matches', async () => {
    const referrers = await openReferrers();
    await referrers.store.dispatch(Creator.onSearchAction({ search: '没有这个人' }));
    expect(referrers.store.state.list).toMatchObject({ phase: 'ready', items: [] });
  });

  it('remove a referrer once confirmed, the others staying in their order', async () => {
    const referrers = await openReferrers();
    const before = names(referrers);
    const third = referrers.store.state.list.items[2];
    // Not awaited here: the effect is waiting for the dialog's answer, so awaiting it before
    // answering would never finish.
    const removing = referrers.store.dispatch(
      Creator.onClickAction({ name: 'del', value: third.userId }),
    );
    await vi.waitFor(() => expect(referrers.dialogs).toHaveLength(1));
    await answer(referrers.dialogs[0], '确定');
    await removing;
    expect(visibleToastTexts()).toEqual(['删除成功']);
    // The rest is compared as an ordered list, so a reshuffle would fail as well as a missing row.
    expect(names(referrers)).toEqual(before.filter((name) => name !== third.nickname));
  });

  it('call a referrer at the number the server gives, once asked', async () => {
    const referrers = await openReferrers();
    const first = referrers.store.state.list.items[0];
    const calling = referrers.store.dispatch(
      Creator.onClickAction({ name: 'call', value: first.userId }),
    );
    // The loading box, then the question with the number.
    await vi.waitFor(() => expect(referrers.dialogs).toHaveLength(2));
    // Index 0 is the loading box, so the question is the second dialog.
    await answer(referrers.dialogs[1], '前往');
    await calling;
    expect(fakes.urlLauncher.launched).toEqual(['tel:13900001001']);
  });

  it('open the binding code from the add icon', async () => {
    const referrers = await openReferrers();
    await referrers.store.dispatch(Creator.onClickAction({ name: 'add-referrer' }));
    expect(referrers.calls).toEqual([{ op: 'push', name: 'AddReferrerPage', args: undefined }]);
  });
});
