import { memo, type CSSProperties, type ReactNode } from 'react';
import { refresher } from '../refresher/refresher';
import { SkeletonView, type SkeletonViewProps } from '../skeleton_view/skeleton_view';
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
  /** Class of the element around the rows. */
  className?: string;
  /** Rows dealt out left to right over this many columns, each row as tall as its content. */
  columns?: number;
  /** Whether a list without rows can be pulled to refresh (default true). */
  refreshWhenEmpty?: boolean;
  /** Expected height of an off-screen row in px, so the scroll bar stays right (default 120). */
  rowHeight?: number;
}

interface RowProps {
  item: unknown;
  index: number;
  deps: unknown;
  render(item: unknown, index: number): ReactNode;
}

// A row draws again only when its own item (or the page's row mode) changed, so appending a
// page leaves the rows already shown alone; off screen, the browser skips its layout and paint.
const Row = memo(
  function Row({ item, index, render }: RowProps) {
    return <div className="paged-list__row">{render(item, index)}</div>;
  },
  (before, after) =>
    before.item === after.item && before.index === after.index && before.deps === after.deps,
);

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
  rowHeight = 120,
}: PagedListViewProps<T>) {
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
  const style = { '--paged-list-row-height': `${rowHeight}px` } as CSSProperties;
  const rowsOf = (column: number) =>
    list.items.map((item, index) =>
      index % columns === column ? (
        <Row key={itemKey(item, index)} item={item} index={index} deps={rowDeps} render={render} />
      ) : null,
    );
  const rows =
    list.items.length === 0 ? (
      (empty ?? null)
    ) : columns === 1 ? (
      <div className={className ?? 'paged-list__rows'} style={style}>
        {rowsOf(0)}
      </div>
    ) : (
      <div className={className ?? 'paged-list__columns'} style={style}>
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
