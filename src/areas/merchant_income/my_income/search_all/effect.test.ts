/*
 * Drives the order-number search through its page store against the mock server, checking both the
 * requests sent and the rows held. `openSearch` opens the page and waits until the store is idle;
 * the tests then type, submit, pull and load more by dispatching actions. Sign-in comes before
 * each test and the stores are disposed after it, so no rows carry over.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { disposeTestStores } from '../../../../../test/kit/test_store';
import { asksFor, openIncomePage, signInAsMerchant } from '../../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { SearchAllActionCreator as Creator } from './action';
import { SearchAllPage } from './page';

const SEARCH = '/OfflineCollectionBillDetails/searchAll';

beforeEach(signInAsMerchant);
afterEach(disposeTestStores);

async function openSearch() {
  // Recording starts before the page opens, so a request made on opening would show up in `seen`
  // too.
  const seen = recordRequests();
  const opened = openIncomePage(SearchAllPage);
  await opened.store.idle();
  const type = (text: string) => opened.store.dispatch(Creator.onChangeTextAction(text));
  return { ...opened, seen, type };
}

describe('the search by order number', () => {
  it('sends nothing for blanks and clears the rows when the field is emptied', async () => {
    const { store, seen, type } = await openSearch();
    // Three blanks trim to nothing, so the submit returns before it reaches the list.
    await type('   ');
    await store.dispatch(Creator.onSubmitAction());
    expect(await seen()).toEqual([]);
    await type('OF');
    await store.dispatch(Creator.onSubmitAction());
    expect(store.state).toMatchObject({ searched: true });
    expect(store.state.list.items).toHaveLength(10);
    // No submit follows: the reducer alone resets `searched` on this change.
    await type('');
    expect(store.state.searched).toBe(false);
  });

  it('asks ten at a time with the number as typed, and a pull with an empty field', async () => {
    const { store, seen, type } = await openSearch();
    // A pull skips the blank test a submit makes, so page 1 goes out with an empty orderSn.
    await store.dispatch(Creator.onFetchAction());
    await type(' OF2 ');
    await store.dispatch(Creator.onSubmitAction());
    await store.dispatch(Creator.onFetchMoreAction());
    // Trimming serves the blank test only; the spaces are sent, and the query string writes them
    // as plus signs, so ' OF2 ' becomes '+OF2+'.
    expect((await asksFor(seen, SEARCH)).map((ask) => new URL(ask.url).search)).toEqual([
      '?pageSize=10&pageNum=1&orderSn=',
      '?pageSize=10&pageNum=1&orderSn=+OF2+',
      '?pageSize=10&pageNum=2&orderSn=+OF2+',
    ]);
    // Two pages of ten: the submit replaced the rows of the pull before it, or there would be
    // thirty.
    expect(store.state.list.items).toHaveLength(20);
  });

  it('shows its empty text for a number without receipts', async () => {
    const { store, type } = await openSearch();
    await type('NO-SUCH-ORDER');
    await store.dispatch(Creator.onSubmitAction());
    // Finding nothing is a 'ready' list, not a failed one.
    expect(store.state.list).toMatchObject({ phase: 'ready', items: [] });
  });

  it('shows its loading box for a pull as for a submit', async () => {
    const { store, dialogs, type } = await openSearch();
    await store.dispatch(Creator.onFetchAction());
    await type('OF');
    await store.dispatch(Creator.onSubmitAction());
    const boxes = dialogs.filter((dialog) => dialog.options?.kind === 'loading');
    expect(boxes).toHaveLength(2);
    // The boxes are closed by the time the dispatches resolve, one for the pull and one for the
    // submit.
    expect(boxes.every((box) => !box.handle.isOpen)).toBe(true);
  });

  it('passes over an empty further page, and ends where the server numbers a page lower', async () => {
    server.use(
      http.post('*' + SEARCH, ({ request }) => {
        const asked = new URL(request.url).searchParams.get('pageNum');
        // Returning nothing lets the request fall through to the regular handler, so page 1 keeps
        // its ten rows.
        if (asked === '1') return undefined;
        // Page 2 is answered as 2 without rows; page 3 is answered as 1, below the one asked,
        // which ends the list.
        const pageNum = asked === '2' ? 2 : 1;
        return HttpResponse.json({ code: 200, message: '', data: { pageNum, list: [] } });
      }),
    );
    const { store, seen, type } = await openSearch();
    await type('OF');
    await store.dispatch(Creator.onSubmitAction());
    await store.dispatch(Creator.onFetchMoreAction());
    expect(store.state.list).toMatchObject({ footer: 'loaded', pageNum: 2 });
    await store.dispatch(Creator.onFetchMoreAction());
    expect(store.state.list.footer).toBe('noMore');
    await store.dispatch(Creator.onFetchMoreAction());
    const pages = (await asksFor(seen, SEARCH)).map((ask) =>
      new URL(ask.url).searchParams.get('pageNum'),
    );
    // The third load-more sends nothing, because the footer already says 'noMore'.
    expect(pages).toEqual(['1', '2', '3']);
    expect(store.state.list.items).toHaveLength(10);
  });
});
