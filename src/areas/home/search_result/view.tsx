/*
 * Frames the results with a title bar and a scroll region. The goods and the empty text come from
 * the slot, so the state and the dispatch go unused here.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import type { SearchResultState } from './state';
import './search_result.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

export function view(
  _state: SearchResultState,
  _dispatch: Dispatch,
  ctx: ViewContext<SearchResultState>,
): ReactNode {
  return (
    <div className="search-result">
      <OAppBar title="商品搜索" />
      <div className="search-result__body" {...scrollRegion('商品搜索')}>
        {ctx.slot('CollectionComponent')}
      </div>
    </div>
  );
}
