/*
 * Shows the found goods in a refreshable list, or a fixed line of text while there are none, which
 * includes the time before the first answer. The refresher exists only in the first case.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../framework';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { refresher } from '../../widget/refresher/refresher';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { SearchResultActionCreator } from './action';
import { isReady, type SearchResultState } from './state';
import './search_result.css';

export function view(
  state: SearchResultState,
  dispatch: Dispatch,
  ctx: ViewContext<SearchResultState>,
): ReactNode {
  const controller = state.refreshController;
  return (
    <div className="search-result">
      <OAppBar title="商品搜索" />
      <div className="search-result__body">
        {isReady(state) ? (
          refresher(ctx.slot('CollectionComponent'), {
            controller,
            // The dispatch starts the search, and the returned wait follows the controller, on
            // which the reducer calls `refreshCompleted`.
            onRefresh: () => {
              dispatch(SearchResultActionCreator.onFetchAction());
              return untilSettled(controller, 'refresh');
            },
            // The wait can end three ways: a page was appended, the reducer found no more, or the
            // effect ended a failed load.
            onLoading: () => {
              dispatch(SearchResultActionCreator.onFetchMoreAction());
              return untilSettled(controller, 'load');
            },
          })
        ) : (
          <div className="search-result__empty">无数据...</div>
        )}
      </div>
    </div>
  );
}
