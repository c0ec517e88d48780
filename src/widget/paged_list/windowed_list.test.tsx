import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  createEffect,
  defineActions,
  Lifecycle,
  none,
  PageHost,
  type AnyPage,
} from '../../framework';
import { createPage } from '../../framework/page';
import { renderWidget } from '../../../test/kit/widget';
import { emptyPagedList, pagedListDriver, type PagedList, type PageRows } from './paged_list';
import { FILL_ROWS } from './block_window';
import { BLOCK_ROWS, PagedListView } from './paged_list_view';
import type { Outcome } from '../../net/outcome';

interface Item {
  id: number;
}

/** An IntersectionObserver the test moves: `inRange` says which watched blocks are near. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly watched = new Set<Element>();

  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }

  observe(element: Element) {
    this.watched.add(element);
    // The load-more footer's own watch: it is in view, as everything is in jsdom.
    if (this.options?.rootMargin === undefined) {
      queueMicrotask(() => {
        if (!this.watched.has(element)) return;
        const entry = {
          target: element,
          isIntersecting: true,
        } as unknown as IntersectionObserverEntry;
        this.report([entry], this as unknown as IntersectionObserver);
      });
    }
  }

  unobserve(element: Element) {
    this.watched.delete(element);
  }

  disconnect() {
    this.watched.clear();
  }

  /**
   * Tells whether each watched block is within range (out of range it is `height` tall), and
   * lets `frames` pass (by default all those in which the blocks coming near are drawn again,
   * a few rows per frame).
   */
  async show(inRange: (place: string) => boolean, height = 500, frames?: number) {
    const entries = [...this.watched].map((target) => {
      Object.defineProperty(target, 'offsetHeight', { configurable: true, value: height });
      const place = (target as HTMLElement).dataset.block ?? '';
      return { target, isIntersecting: inRange(place) } as unknown as IntersectionObserverEntry;
    });
    act(() => this.report(entries, this as unknown as IntersectionObserver));
    const all = entries.length * Math.ceil(BLOCK_ROWS / FILL_ROWS) + 1;
    for (let frame = 0; frame < (frames ?? all); frame++) {
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }
}

/** The list's watch on its blocks (the footer has one of its own). */
const observer = () =>
  [...FakeObserver.all].reverse().find((o) => o.options?.rootMargin !== undefined)!;

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

const rowsOf = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** The page's scroller around the list, as the list finds it. */
function Scroller({ children }: { children: React.ReactNode }) {
  return <div style={{ overflowY: 'auto' }}>{children}</div>;
}

const blocks = () => Array.from(document.querySelectorAll<HTMLElement>('.paged-list__block'));
const rowNode = (id: number) => document.querySelector(`[data-row="${id}"]`);

/** A ready list of `count` numbered rows in its scroller. */
function renderRows(count: number) {
  const list: PagedList<Item> = { ...emptyPagedList(), items: rowsOf(count), phase: 'ready' };
  renderWidget(
    <Scroller>
      <PagedListView
        list={list}
        itemKey={(item) => item.id}
        renderItem={(item) => <span data-row={item.id}>第{item.id}行</span>}
      />
    </Scroller>,
  );
}

describe('the windowed list', () => {
  it('leaves the blocks out of range empty at their height and draws them again when near', async () => {
    renderRows(45);
    expect(observer().options?.rootMargin).toBe('100% 0px');
    const firstRow = rowNode(0);
    const nearRow = rowNode(25);

    // Scrolled down to the third block: the second and fourth are near, the fifth is not.
    await observer().show((place) => ['0:1', '0:2', '0:3'].includes(place), 640);
    expect(blocks().map((block) => block.children.length)).toEqual([10, 10, 10, 10, 0]);
    expect(blocks()[4].style.height).toBe('640px');
    // Only a block with rows is a layer of its own; an empty one is a plain box.
    expect(blocks().map((block) => block.classList.contains('paged-list__block--empty'))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    // The first block stays, and the rows that stayed in range are the same nodes.
    expect(rowNode(0)).toBe(firstRow);
    expect(rowNode(25)).toBe(nearRow);

    await observer().show((place) => place !== '0:1', 640);
    expect(blocks().map((block) => block.children.length)).toEqual([10, 0, 10, 10, 5]);
    expect(rowNode(15)).toBeNull();
    expect(blocks()[4]).not.toHaveClass('paged-list__block--empty');
    expect(rowNode(44)).not.toBeNull();
  });

  it('draws a block coming near again a few rows a frame, at the height it had meanwhile', async () => {
    renderRows(30);
    await observer().show((place) => place === '0:2', 640);
    expect(blocks().map((block) => block.children.length)).toEqual([10, 0, 10]);

    const counts: number[] = [];
    await observer().show(() => true, 640, 1);
    for (let frame = 0; frame < BLOCK_ROWS / FILL_ROWS; frame++) {
      counts.push(blocks()[1].children.length);
      expect(blocks()[1].style.minHeight).toBe(counts.at(-1) === BLOCK_ROWS ? '' : '640px');
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    counts.push(blocks()[1].children.length);
    expect(counts).toEqual([2, 4, 6, 8, 10, 10]);
    expect(blocks()[1].style.minHeight).toBe('');
    expect(blocks()[1]).not.toHaveClass('paged-list__block--empty');
  });
});

/** Pages of 10 rows as `outcomes` says, one after another; 45 rows in all. */
function listPage(outcomes: ('ok' | 'fail')[]) {
  interface S {
    rows: PagedList<Item>;
  }
  const Act = defineActions('WindowedListPage', { onFetch: none, onFetchMore: none });
  const fetch = async ({ pageNum }: { pageNum: number }): Promise<Outcome<PageRows<Item>>> => {
    if (outcomes.shift() !== 'ok')
      return { ok: false, failure: { kind: 'transport', error: 'down' } };
    const from = (pageNum - 1) * 10;
    return {
      ok: true,
      message: '',
      data: { rows: rowsOf(Math.min(10, 45 - from), from), total: 45 },
    };
  };
  const rows = pagedListDriver<S, Item>({
    namespace: 'WindowedListRows',
    get: (state) => state.rows,
    set: (state, list) => {
      state.rows = list;
    },
    pageSize: 10,
    key: (item) => item.id,
    fetch,
  });
  return createPage({
    name: 'WindowedListPage',
    initState: (): S => ({ rows: emptyPagedList() }),
    effect: createEffect<S>()
      .on(Lifecycle.initState, (_, ctx) => rows.refresh(ctx))
      .on(Act.onFetch, (_, ctx) => rows.refresh(ctx), { inFlight: 'latest' })
      .on(Act.onFetchMore, (_, ctx) => rows.loadMore(ctx)),
    reducer: rows.reducer,
    view: (state, dispatch) => (
      <Scroller>
        <button type="button" onClick={() => void dispatch(Act.onFetch())}>
          重新加载
        </button>
        <PagedListView
          list={state.rows}
          onRefresh={() => dispatch(Act.onFetch())}
          onLoadMore={() => dispatch(Act.onFetchMore())}
          itemKey={(item) => item.id}
          renderItem={(item) => <span data-row={item.id}>第{item.id}行</span>}
        />
      </Scroller>
    ),
  });
}

/** The footer's load, as the user scrolling to it brings it (it is in view in jsdom). */
async function footerSays(text: string) {
  await waitFor(() => expect(document.querySelector('.refresher__footer')).toHaveTextContent(text));
}

/** A swipe of the user, which lets the footer in view ask for one page, down to `lastRow`. */
async function swipeLoads(lastRow: number) {
  fireEvent.touchStart(window);
  await waitFor(() => expect(rowNode(lastRow)).not.toBeNull());
  await footerSays('加载完成~');
}

describe('the windowed list with the paged-list driver', () => {
  it('keeps the rows near in place through load-more, a failure, the end and a refresh', async () => {
    // The first page, the second, a failed third, the third to fifth, a refresh, a failed second.
    const page = listPage(['ok', 'ok', 'fail', 'ok', 'ok', 'ok', 'ok', 'fail']);
    renderWidget(<PageHost page={page as AnyPage} />);
    await waitFor(() => expect(rowNode(9)).not.toBeNull());
    const firstRow = rowNode(0);

    // A swipe to the footer loads the second page; a failed third keeps every row.
    await swipeLoads(19);
    fireEvent.touchStart(window);
    await footerSays('加载失败，点击重试');
    const secondPageRow = rowNode(15);
    expect(document.querySelectorAll('[data-row]')).toHaveLength(20);

    // Far down the list, the second block goes out of range and keeps its height.
    await observer().show((place) => place !== '0:1', 700);
    expect(rowNode(15)).toBeNull();
    expect(blocks()[1].style.height).toBe('700px');

    // A tap on the footer loads the third page, swipes on to the end; the first block's rows
    // are the same nodes.
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await footerSays('加载完成~');
    await swipeLoads(39);
    fireEvent.touchStart(window);
    await footerSays('到底儿了~');
    // The last page's rows come a few at a time.
    await waitFor(() => expect(rowNode(44)).not.toBeNull());
    expect(rowNode(0)).toBe(firstRow);
    expect(blocks().map((block) => block.children.length)).toEqual([10, 0, 10, 10, 5]);

    // Back up: the second block is drawn again, as new rows.
    await observer().show(() => true);
    expect(rowNode(15)).not.toBeNull();
    expect(rowNode(15)).not.toBe(secondPageRow);

    // A refresh brings the first page again, every block drawn; the next page fails.
    await observer().show((place) => place === '0:4');
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(blocks()).toHaveLength(1));
    fireEvent.touchStart(window);
    await footerSays('加载失败，点击重试');
    expect(blocks().map((block) => block.children.length)).toEqual([10]);
    expect(blocks()[0].style.height).toBe('');
  });
});
