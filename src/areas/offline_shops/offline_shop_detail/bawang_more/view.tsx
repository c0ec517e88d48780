/*
 * Draws the free-meal list through MoreOffersView, which gets the paged list and how to key and
 * draw a meal. Refresh and load-more return the dispatch's result to that view, while a row's tap
 * discards it.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { MoreOffersView } from '../more_offers_view';
import { MealRow } from '../offer_rows';
import { OSDBawangDetailMoreActionCreator as Creator } from './action';
import type { OSDBawangDetailMoreState } from './state';

export function view(state: OSDBawangDetailMoreState, dispatch: Dispatch): ReactNode {
  return (
    <MoreOffersView
      title="霸王餐更多"
      list={state.bawangList}
      onRefresh={() => dispatch(Creator.onFetchAction())}
      onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
      itemKey={(meal) => meal.okId}
      renderItem={(meal) => (
        <MealRow meal={meal} onTap={() => void dispatch(Creator.onOpenAction(meal.okId))} />
      )}
    />
  );
}
