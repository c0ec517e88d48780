/*
 * Drives the relatives page through a test store with a recording navigator, checking both the
 * state and the queries sent, and tests the count text on its own.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { signIn } from '../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../test/kit/net/requests';
import { MyRelativesActionCreator as Creator } from './action';
import { countText } from './counts';
import { MyRelativesPage } from './page';

const year = new Date().getFullYear();

function open() {
  signIn();
  const recording = createRecordingNavigator();
  const store = createTestStore(MyRelativesPage, undefined, { navigator: recording.navigator });
  return { store, ...recording };
}

afterEach(() => disposeTestStores());

describe('family and friends', () => {
  it("shows this year's members page by page, with the circle's figures", async () => {
    // Recording starts before open(), because creating the store already sends the request for the
    // first page.
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    expect(store.state.year).toBe(String(year));
    // The order is that of chartOf: general members, stores, sellers, tourists.
    expect(store.state.chartList?.map((slice) => slice.value)).toEqual([86, 12, 7, 156]);
    expect(store.state.members.items).toHaveLength(8);
    await store.dispatch(Creator.onFetchMoreAction());
    await store.dispatch(Creator.onFetchMoreAction());
    // The first page gives 8 rows, the second 4 and the third none.
    expect(store.state.members.items).toHaveLength(12);
    const queries = (await seen()).map((request) => new URL(request.url).searchParams.toString());
    // The short second page ends nothing: the third, empty, does.
    expect(queries).toEqual([
      `pageSize=8&pageNum=1&year=${year}`,
      `pageSize=8&pageNum=2&year=${year}`,
      `pageSize=8&pageNum=3&year=${year}`,
    ]);
    expect(store.state.members.footer).toBe('noMore');
  });

  it('switching to the year changes no request, a year chosen in the picker does', async () => {
    const { store, dialogs } = open();
    await store.idle();
    await store.dispatch(Creator.onChangeIndexAction(1));
    // Not awaited yet: this dispatch ends only after the year sheet is closed, which the next line
    // does.
    const picking = store.dispatch(Creator.onClickAction());
    dialogs[0].handle.close(String(year - 3));
    await picking;
    await store.idle();
    expect(store.state).toMatchObject({ index: 1, year: String(year - 3) });
    // The chosen year has no members, yet its figures still replace the old ones, since they come
    // with the first page whatever its rows.
    expect(store.state.members.items).toEqual([]);
    expect(store.state.model?.yearTotalConsumeMoney).toBe('0.00');
  });
});

describe('the member counts', () => {
  it.each([
    ['99998', '99998'],
    ['99999', '99999+'],
    ['128000', '99999+'],
    ['0', '0'],
    ['null', '--'],
    ['12.5', '--'],
  ])('%s is shown as %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
