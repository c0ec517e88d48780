/*
 * Draws the chooser for banks and branches alike, through one shared search list. The view holds
 * no state: typing, submitting, paging and tapping a row each become an action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { BankSearchList } from '../../../../widget/bank_search/bank_search_list';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { BankCardActionCreator as Creator } from './action';
import type { BankCardState } from './state';
import './bank_card.css';

export function view(state: BankCardState, dispatch: Dispatch): ReactNode {
  // Only the title depends on the mode; a page without one gets the branch title. onFetch returns
  // the dispatch's result to the list, while the other handlers drop it.
  return (
    <div className="bank-card">
      <OAppBar title={state.type === 'bank' ? '选择开户银行' : '选择开户银行支行'} />
      <BankSearchList
        classPrefix="bank-card"
        list={state.list}
        search={state.search}
        onSearchText={(text) => void dispatch(Creator.onChangeSearchAction(text))}
        onSearch={() => void dispatch(Creator.onSearchAction())}
        onFetch={(more) => dispatch(Creator.onFetchAction(more))}
        onChoose={(row) => void dispatch(Creator.onChooseAction(row))}
        rowFontSize={14}
        emptyText="无数据"
      />
    </div>
  );
}
