/*
 * Draws the bank chooser by handing the list state and the search text to the shared
 * BankSearchList and turning its callbacks into actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { BankSearchList } from '../../../widget/bank_search/bank_search_list';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { AccountBankActionCreator as Creator } from './action';
import type { AccountBankState } from './state';
import './account_bank.css';

export function view(state: AccountBankState, dispatch: Dispatch): ReactNode {
  const { list } = state;
  // The search field stays hidden until a list is ready or has rows, so a failed first load shows
  // none. onFetch returns the dispatch promise, unlike the other callbacks, so the list can wait
  // for the fetch.
  return (
    <div className="account-bank">
      <OAppBar title="选择开户银行" />
      <BankSearchList
        classPrefix="account-bank"
        list={list}
        search={state.search}
        searchShown={list.phase === 'ready' || list.items.length > 0}
        onSearchText={(text) => void dispatch(Creator.onChangeSearchAction(text))}
        onSearch={() => void dispatch(Creator.onSearchAction())}
        onFetch={(more) => dispatch(Creator.onFetchAction(more))}
        onChoose={(row) => void dispatch(Creator.onChooseAction(row))}
        rowFontSize={14.67}
        emptyText="暂无银行"
      />
    </div>
  );
}
