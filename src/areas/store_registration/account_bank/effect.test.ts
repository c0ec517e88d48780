/*
 * Drives the bank chooser through its store against mocked HTTP replies, covering paging,
 * searching, replies without a list, and the result it closes with. Each test opens its own screen
 * and waits for the store to be idle first, because opening already fetches page 1.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { recordRequests } from '../../../../test/kit/net/requests';
import { closeScreens, openScreen } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { AccountBankActionCreator as Creator } from './action';
import { AccountBankPage } from './page';

afterEach(closeScreens);

/** The path and query of every request, in order. */
async function asked(seen: () => Promise<{ url: string }[]>) {
  // Drops the leading /api and writes the query out again through URLSearchParams, which
  // percent-encodes Chinese text; the expected search below is encoded to match.
  return (await seen()).map(({ url }) => {
    const { pathname, searchParams } = new URL(url);
    return `${pathname.replace(/^\/api/, '')}?${searchParams}`;
  });
}

describe('the bank chooser', () => {
  it('pages through the banks, 20 at a time, to their end', async () => {
    const seen = recordRequests();
    const { store } = openScreen(AccountBankPage, undefined);
    await store.idle();
    expect(store.state.list.items).toHaveLength(20);
    // Page 1 gave 20 rows and this one adds 8, making 28 and ending the list. The next load-more
    // then sends nothing, so only two requests are expected.
    await store.dispatch(Creator.onFetchAction(true));
    await store.dispatch(Creator.onFetchAction(true));
    expect(store.state.list.items).toHaveLength(28);
    expect(store.state.list.footer).toBe('noMore');
    expect(await asked(seen)).toEqual([
      '/AccountBank/accurateSearch?pageSize=20&pageNum=1',
      '/AccountBank/accurateSearch?pageSize=20&pageNum=2',
    ]);
  });

  it('searches the trimmed name from page 1, and takes blanks for the whole list', async () => {
    const seen = recordRequests();
    const { store } = openScreen(AccountBankPage, undefined);
    await store.idle();
    await store.dispatch(Creator.onChangeSearchAction(' 农业 '));
    await store.dispatch(Creator.onSearchAction());
    expect(store.state.list.items.map((bank) => bank.bankName)).toEqual(['中国农业银行']);
    // Two spaces trim to an empty text, which clears the query and goes back to the unfiltered
    // endpoint.
    await store.dispatch(Creator.onChangeSearchAction('  '));
    await store.dispatch(Creator.onSearchAction());
    // The first request is the one made on opening, so it is cut off.
    expect((await asked(seen)).slice(1)).toEqual([
      `/AccountBank/search?pageSize=20&pageNum=1&bankName=${encodeURIComponent('农业')}`,
      '/AccountBank/accurateSearch?pageSize=20&pageNum=1',
    ]);
  });

  // The same faulty reply is tried as page 1 and as page 2: the first empties the screen, the
  // second only ends the list.
  it.each([
    ['a refresh', false, { phase: 'failed', items: [] }],
    ['a load-more', true, { phase: 'ready', footer: 'noMore' }],
  ] as const)(
    'takes %s whose reply has no list as the end of what is shown',
    async (_, more, list) => {
      const { store } = openScreen(AccountBankPage, undefined);
      await store.idle();
      // Replaced only after the opening fetch, so there are 20 good rows on screen when the reply
      // without a list arrives.
      server.use(
        http.post('*/AccountBank/accurateSearch', () =>
          HttpResponse.json({ code: 200, message: 'ok', data: { pageNum: more ? 2 : 1 } }),
        ),
      );
      await store.dispatch(Creator.onFetchAction(more));
      expect(store.state.list).toMatchObject(list);
      if (more) expect(store.state.list.items).toHaveLength(20);
      // Neither case may show the user a message.
      expect(visibleToastTexts()).toEqual([]);
    },
  );

  it('closes with the id, code and name of the tapped bank', async () => {
    const { store, calls } = openScreen(AccountBankPage, undefined);
    await store.idle();
    // Index 1 is the second row, whose id is 2; the result carries bankCode and bankName under the
    // shorter names code and name.
    await store.dispatch(Creator.onChooseAction(store.state.list.items[1]));
    expect(calls).toEqual([{ op: 'pop', result: { id: 2, code: 'ABC', name: '中国农业银行' } }]);
  });
});
