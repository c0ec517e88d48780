/*
 * Draws a title bar, a count and the paged lucky numbers, with the same row component as the list
 * in the offer's detail. The list's refresh and load-more callbacks dispatch the page's two
 * actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { LuckRow } from '../luck_number_list_component/luck_row';
import { MoreLuckNumberActionCreator as Act } from './action';
import type { MoreLuckNumberState } from './state';
import '../../../../widget/offers/offer_comments.css';
import '../../../../widget/offers/offer_detail.css';
import './more_luck_number.css';

/**
 * Rows are keyed by position, so no field of an entry has to be unique.
 */
export function view(state: MoreLuckNumberState, dispatch: Dispatch): ReactNode {
  // The count is that of the rows loaded so far, not a total from the server: ten loaded rows read
  // "幸运列表(10)", and the number grows as further pages arrive.
  const list = state.luckNumList;
  return (
    <div className="offer-detail">
      <OAppBar title="霸王餐幸运列表" />
      <div className="offer-list-count more-luck-number__count" data-testid="luck-count">
        幸运列表({list.items.length})
      </div>
      <div className="offer-list-body">
        <PagedListView
          list={list}
          onRefresh={() => dispatch(Act.onFetchAction())}
          onLoadMore={() => dispatch(Act.onFetchMoreAction())}
          itemKey={(_, index) => index}
          empty={<div className="offer-empty-note">暂无数据...</div>}
          renderItem={(entry) => (
            <div className="offer-list-row">
              <LuckRow
                headPic={entry.headPic}
                nickname={entry.nickname}
                time={entry.addTime}
                number={entry.luckNum1}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
