/*
 * Shows the meal offers under an app bar in a paged list. The view keeps no data of its own: the
 * rows come from bawangList in the state, and refreshing, loading more and tapping a row dispatch
 * separate actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { MealRow } from '../offer_rows';
import { OSDBawangDetailMoreActionCreator as Creator } from './action';
import type { OSDBawangDetailMoreState } from './state';
import '../more_offers.css';

/**
 * The two fetch callbacks return the dispatch result to the list, while a tap discards it with
 * void. The okId serves both as the row key and as the value the open action carries.
 */
export function view(state: OSDBawangDetailMoreState, dispatch: Dispatch): ReactNode {
  return (
    <div className="more-offers">
      <OAppBar title="霸王餐更多" />
      <div className="more-offers__body">
        <PagedListView
          list={state.bawangList}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          className="more-offers__rows"
          itemKey={(meal) => meal.okId}
          empty={<div className="more-offers__empty">无数据</div>}
          renderItem={(meal) => (
            <MealRow meal={meal} onTap={() => void dispatch(Creator.onOpenAction(meal.okId))} />
          )}
        />
      </div>
    </div>
  );
}
