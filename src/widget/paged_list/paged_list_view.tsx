import { memo, useRef, type ReactNode } from 'react';
import { refresher } from '../refresher/refresher';
import { SkeletonView, type SkeletonViewProps } from '../skeleton_view/skeleton_view';
import { useBlockWindow, type BlockWatch, type Filling } from './block_window';
import { useRevealedRows } from './revealed_rows';
import type { PagedList } from './paged_list';
import './paged_list.css';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** Reloads the first page; settles when the reload has ended (a dispatch's promise). */
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page; settles when the load has ended. Absent: no load-more. */
  onLoadMore?: () => Promise<unknown>;
  renderItem(item: T, index: number): ReactNode;
  itemKey(item: T, index: number): string | number;
  /** A row re-renders when its item changes, or when this value does (a mode of the page). */
  rowDeps?: unknown;
  /** Shown for a loaded list without rows. */
  empty?: ReactNode;
  /** Above the rows, inside the scrolling content. */
  header?: ReactNode;
  /** The placeholder's texts while there are no rows (loading or failed). */
  placeholder?: Omit<SkeletonViewProps, 'failed' | 'onRefresh'>;
  /** Class of the element around the rows (which it holds in blocks of `BLOCK_ROWS`). */
  className?: string;
  /** Rows dealt out left to right over this many columns, each row as tall as its content. */
  columns?: number;
  /** Whether a list without rows can be pulled to refresh (default true). */
  refreshWhenEmpty?: boolean;
}

interface RowProps {
  item: unknown;
  index: number;
  deps: unknown;
  render(item: unknown, index: number): ReactNode;
}

// A row draws again only when its own item (or the page's row mode) changed, so appending a
// page leaves the rows already shown alone.
const Row = memo(
  function Row({ item, index, render }: RowProps) {
    // Rows sit in blocks, so a sibling selector cannot tell the list's first row: a class does.
    const className = index === 0 ? 'paged-list__row paged-list__row--first' : 'paged-list__row';
    return <div className={className}>{render(item, index)}</div>;
  },
  (before, after) =>
    before.item === after.item && before.index === after.index && before.deps === after.deps,
);

/** Rows per block: the list is drawn, and left out of the page, a block at a time. */
export const BLOCK_ROWS = 10;

interface BlockProps {
  /** "<column>:<number>", the block's place in the list. */
  place: string;
  items: readonly unknown[];
  /** List index of each row. */
  indexes: readonly number[];
  deps: unknown;
  /** Out of range: an empty box of this height instead of the rows. */
  emptyHeight: number | undefined;
  /** Coming near again: its first rows so far, at the height it had. */
  filling: Filling | undefined;
  /** Watches whether the block is in range; the first block of a column is always drawn. */
  watch: BlockWatch | undefined;
  render(item: unknown, index: number): ReactNode;
  itemKey(item: unknown, index: number): string | number;
}

// Further than a screen away a block holds no rows at all, only its height; coming near again it
// gets its rows back a few at a time, keeping that height until all are in. It draws again only
// when one of its rows changed. The first block stays: what a list shows first is always in the
// page.
const Block = memo(
  function Block(props: BlockProps) {
    const { place, items, indexes, deps, emptyHeight, filling, watch, render, itemKey } = props;
    const style =
      emptyHeight !== undefined
        ? { height: emptyHeight }
        : filling && { minHeight: filling.height };
    return (
      <div
        ref={watch?.ref(place)}
        className={`paged-list__block${emptyHeight === undefined ? '' : ' paged-list__block--empty'}`}
        data-block={place}
        style={style}
      >
        {emptyHeight === undefined &&
          items
            .slice(0, filling?.rows)
            .map((item, i) => (
              <Row
                key={itemKey(item, indexes[i])}
                item={item}
                index={indexes[i]}
                deps={deps}
                render={render}
              />
            ))}
      </div>
    );
  },
  (before, after) =>
    before.deps === after.deps &&
    before.emptyHeight === after.emptyHeight &&
    before.filling === after.filling &&
    before.watch === after.watch &&
    sameRows(before.items, after.items) &&
    sameRows(before.indexes, after.indexes),
);

function sameRows(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length === after.length && before.every((value, i) => value === after[i]);
}

/** The first `shown` rows of one column (every `columns`-th row from `column` on), in blocks. */
function blocksOf<T>(items: readonly T[], shown: number, column: number, columns: number) {
  const blocks: { items: T[]; indexes: number[] }[] = [];
  for (let index = column; index < shown; index += columns) {
    const row = (index - column) / columns;
    if (row % BLOCK_ROWS === 0) blocks.push({ items: [], indexes: [] });
    blocks[blocks.length - 1].items.push(items[index]);
    blocks[blocks.length - 1].indexes.push(index);
  }
  return blocks;
}

/** A paged list: its placeholder until the first page, then the rows with pull-to-refresh and load-more. */
export function PagedListView<T>({
  list,
  onRefresh,
  onLoadMore,
  renderItem,
  itemKey,
  rowDeps,
  empty,
  header,
  placeholder,
  className,
  columns = 1,
  refreshWhenEmpty = true,
}: PagedListViewProps<T>) {
  const rowsElement = useRef<HTMLDivElement>(null);
  const first = list.items[0];
  const generation = first === undefined ? undefined : itemKey(first, 0);
  const { watch, emptied, filling } = useBlockWindow(
    rowsElement,
    generation,
    list.items.length > 0,
    BLOCK_ROWS,
  );
  const revealed = useRevealedRows(list.items.length, generation);
  if (list.items.length === 0 && list.phase !== 'ready') {
    return (
      <>
        {header}
        <SkeletonView
          {...placeholder}
          failed={list.phase === 'failed'}
          onRefresh={onRefresh && (() => void onRefresh())}
        />
      </>
    );
  }
  if (list.items.length === 0 && !refreshWhenEmpty)
    return (
      <>
        {header}
        {empty}
      </>
    );
  const render = renderItem as RowProps['render'];
  const key = itemKey as BlockProps['itemKey'];
  // A block keeps its place: appending rows changes only the last block of each column.
  const rowsOf = (column: number) =>
    blocksOf(list.items, revealed, column, columns).map((block, number) => {
      const place = `${column}:${number}`;
      return (
        <Block
          key={number}
          place={place}
          items={block.items}
          indexes={block.indexes}
          deps={rowDeps}
          emptyHeight={number === 0 ? undefined : emptied.get(place)}
          filling={number === 0 ? undefined : filling.get(place)}
          watch={number === 0 ? undefined : watch}
          render={render}
          itemKey={key}
        />
      );
    });
  const rows =
    list.items.length === 0 ? (
      (empty ?? null)
    ) : columns === 1 ? (
      <div ref={rowsElement} className={className ?? 'paged-list__rows'}>
        {rowsOf(0)}
      </div>
    ) : (
      <div ref={rowsElement} className={className ?? 'paged-list__columns'}>
        {Array.from({ length: columns }, (_, column) => (
          <div key={column} className="paged-list__column">
            {rowsOf(column)}
          </div>
        ))}
      </div>
    );
  return refresher(
    <>
      {header}
      {rows}
    </>,
    {
      onRefresh,
      onLoading: list.items.length > 0 ? onLoadMore : undefined,
      footer: list.footer,
      refreshing: list.refreshing,
      rows: list.items.length,
    },
  );
}
