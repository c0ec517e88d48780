/*
 * Runs the review list page in a test store and checks the filter's state together with the
 * request bodies it leads to. The like count's text is checked apart from any store, as a plain
 * function.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installLoggerSpy } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { GoodsDetailMoreCommentActionCreator } from './action';
import { GoodsDetailMoreCommentPage } from './page';
import { likeCount } from './review_item';

beforeEach(() => installLoggerSpy());
afterEach(() => disposeTestStores());

describe('all reviews of a goods', () => {
  // Opening the page sends the first request with filter "0". The click on index 2 stores the new
  // filter before the second request, so the two bodies differ in isSelect alone.
  it('asks for the first 100 of the filter, and a chip asks again with its index', async () => {
    const seen = recordRequests();
    const store = createTestStore(GoodsDetailMoreCommentPage, { goodsId: '1004' });
    await store.idle();
    expect(store.state).toMatchObject({ osId: undefined, isSelect: '0' });
    expect(store.state.list.items).toHaveLength(6);
    await store.dispatch(GoodsDetailMoreCommentActionCreator.onClickAction('cat-click', 2));
    expect(store.state.filterSelected).toEqual([false, false, true]);
    expect(store.state.list.items.every((review) => review.img !== '')).toBe(true);
    expect((await seen()).map((r) => r.body)).toEqual([
      '{"isSelect":"0","goodsId":"1004","pageNum":1,"pageSize":100}',
      '{"isSelect":"2","goodsId":"1004","pageNum":1,"pageSize":100}',
    ]);
  });

  // 100 and 99 lie on either side of the limit; the third text is no number and passes through.
  it.each([
    ['100', '99+'],
    ['99', '99'],
    ['很多', '很多'],
  ])('shows a like count of %s as %s', (count, shown) => {
    expect(likeCount(count)).toBe(shown);
  });
});
