/*
 * Renders PagedListView with numbered rows and checks which rows reach the page, in which order,
 * and which of them were drawn again. Each drawn row leaves two traces: its id in the `drawn` log
 * when `renderItem` runs, and a `data-row` attribute that `rowIds` reads back from the DOM. The
 * tests render a first list, empty the log, then pass a changed list to `update`, so the log holds
 * only what that update caused. Appended rows arrive in later tasks, so those tests wait for the
 * DOM before they compare the full result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { emptyPagedList, type PagedList } from './paged_list';
import { BLOCK_ROWS, PagedListView } from './paged_list_view';
import { REVEAL_ROWS } from './revealed_rows';

interface Item {
  id: number;
  name: string;
}

const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `第${from + i}件` }));

const loaded = (rows: Item[]): PagedList<Item> => ({
  ...emptyPagedList<Item>(),
  items: rows,
  pageNum: 1,
  phase: 'ready',
});

function renderList(
  list: PagedList<Item>,
  columns = 1,
  rowDeps?: unknown,
  onLoadMore?: () => Promise<unknown>,
) {
  const drawn: number[] = [];
  // An `update` without `deps` passes undefined, so the default brings back the first render's
  // `rowDeps` and the row mode stays as it was.
  const view = (current: PagedList<Item>, deps: unknown = rowDeps) => (
    <PagedListView
      list={current}
      onLoadMore={onLoadMore}
      columns={columns}
      rowDeps={deps}
      itemKey={(item) => item.id}
      renderItem={(item) => {
        drawn.push(item.id);
        return <span data-row={item.id}>{item.name}</span>;
      }}
    />
  );
  const result = render(view(list));
  return {
    ...result,
    drawn,
    // Rerendering keeps the mounted component, and with it the revealed count and the memoized
    // rows that these tests depend on.
    update: (next: PagedList<Item>, deps?: unknown) => result.rerender(view(next, deps)),
  };
}

const rowIds = (element: Element) =>
  Array.from(element.querySelectorAll('[data-row]')).map((row) =>
    Number(row.getAttribute('data-row')),
  );

describe('PagedListView', () => {
  it('deals the rows out over the columns in order, in blocks', () => {
    const { container } = renderList(loaded(items(0, 25)), 2);
    const columns = Array.from(container.querySelectorAll('.paged-list__column'));
    expect(columns.map(rowIds)).toEqual([
      items(0, 25)
        .filter((item) => item.id % 2 === 0)
        .map((item) => item.id),
      items(0, 25)
        .filter((item) => item.id % 2 === 1)
        .map((item) => item.id),
    ]);
    // Column 0 holds the even ids 0 to 24, 13 rows in all, hence one full block of 10 and one of
    // 3.
    const blocks = Array.from(columns[0].querySelectorAll('.paged-list__block'));
    expect(blocks.map((block) => block.children.length)).toEqual([BLOCK_ROWS, 3]);
  });

  it('draws only the new rows when a page is appended, a few at a time, and keeps the nodes shown', async () => {
    const first = items(0, 14);
    const { container, drawn, update } = renderList(loaded(first));
    expect(rowIds(container)).toHaveLength(14);
    const firstNode = container.querySelector('[data-row="0"]');
    // Emptied in place, because `renderItem` keeps pushing to this same array.
    drawn.length = 0;
    update(loaded([...first, ...items(14, 8)]));
    expect(drawn.length).toBeLessThanOrEqual(REVEAL_ROWS);
    await waitFor(() => expect(rowIds(container)).toEqual(items(0, 22).map((item) => item.id)));
    // Exact equality also shows that no row was drawn twice while the count went 14, 16, 18, 20,
    // 22.
    expect(drawn).toEqual(items(14, 8).map((item) => item.id));
    expect(container.querySelector('[data-row="0"]')).toBe(firstNode);
  });

  it('draws a new list at once, and a shorter one', () => {
    const { container, update } = renderList(loaded(items(0, 30)));
    expect(rowIds(container)).toHaveLength(30);
    update(loaded(items(100, 12)));
    expect(rowIds(container)).toEqual(items(100, 12).map((item) => item.id));
    // The first key is still 100, so here the shorter length alone makes the list come at once.
    update(loaded(items(100, 5)));
    expect(rowIds(container)).toHaveLength(5);
  });

  it('comes a few rows at a time again after a new list as long as the old one', async () => {
    const { container, drawn, update } = renderList(loaded(items(0, 8)));
    const refreshed = items(100, 8);
    // The length stays 8 and only the first key changes. The hook must still record the new key,
    // or the next append would count as a new list and draw all 16 rows at once.
    update(loaded(refreshed));
    expect(rowIds(container)).toEqual(refreshed.map((item) => item.id));
    drawn.length = 0;
    update(loaded([...refreshed, ...items(108, 8)]));
    expect(drawn.length).toBeLessThanOrEqual(REVEAL_ROWS);
    await waitFor(() => expect(rowIds(container)).toHaveLength(16));
  });

  it('draws a changed row again, and every row when the row mode changes', () => {
    const rows = items(0, 12);
    const { container, drawn, update } = renderList(loaded(rows), 1, 'grid');
    drawn.length = 0;
    // The other rows keep their object identity, which is what the row memo compares; copying them
    // all would redraw all 12.
    const renamed = rows.map((item) => (item.id === 11 ? { ...item, name: '改名' } : item));
    update(loaded(renamed), 'grid');
    expect(drawn).toEqual([11]);
    expect(container.querySelector('[data-row="11"]')?.textContent).toBe('改名');
    drawn.length = 0;
    update(loaded(renamed), 'list');
    expect(drawn).toHaveLength(12);
  });

  it('asks a failed page again only on a tap on its footer, never on a touch of a row', async () => {
    const loadMore = vi.fn(async () => undefined);
    // The view hands on `onLoadMore` only for a list with rows, so the three rows are needed here.
    renderList({ ...loaded(items(0, 3)), footer: 'failed' }, 1, undefined, loadMore);
    for (let touch = 0; touch < 3; touch++) {
      fireEvent.touchStart(screen.getByText('第1件'));
      fireEvent.click(screen.getByText('第1件'));
      fireEvent.touchStart(window);
      // Leaves time for a load started from a timer to show up before the check that none was
      // made.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(loadMore).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
