import type { ReactNode } from 'react';
import type { PagedList } from '../../../widget/paged_list/paged_list';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './more_offers.css';

export interface MoreOffersViewProps<T> {
  title: string;
  list: PagedList<T>;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
  itemKey(item: T): string;
  renderItem(item: T): ReactNode;
}

/** A store's full list of one kind of offer: pulled to refresh, paged on as it scrolls. */
export function MoreOffersView<T>({ title, ...list }: MoreOffersViewProps<T>) {
  return (
    <div className="more-offers">
      <OAppBar title={title} />
      <div className="more-offers__body">
        <PagedListView
          {...list}
          className="more-offers__rows"
          empty={<div className="more-offers__empty">无数据</div>}
        />
      </div>
    </div>
  );
}
