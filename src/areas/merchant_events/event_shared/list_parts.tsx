import type { ReactNode } from 'react';
import type { PagedList } from '../../../widget/paged_list/paged_list';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { StatusTabs, type ShelfTab } from './status_tabs';
import './event_shared.css';

/** "无数据": a list that loaded no rows. */
export const EmptyList = () => <div className="event-list__empty">无数据</div>;

/** A list of the store's events: its status tabs over the rows of the tab shown. */
export function ShelfList<T>({
  tab,
  onTab,
  list,
  onRefresh,
  onLoadMore,
  itemKey,
  renderItem,
}: {
  tab: ShelfTab;
  onTab(tab: ShelfTab): void;
  list: PagedList<T>;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
  itemKey(item: T): string | number;
  renderItem(item: T): ReactNode;
}) {
  return (
    <div className="event-list">
      <StatusTabs selected={tab} onTap={onTab} />
      <div className="event-list__body">
        <PagedListView
          list={list}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
          itemKey={itemKey}
          rowDeps={tab}
          className="event-list__rows"
          empty={<EmptyList />}
          renderItem={renderItem}
        />
      </div>
    </div>
  );
}
