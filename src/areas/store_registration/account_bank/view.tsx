import { SearchBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { setSp } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { AccountBankActionCreator as Creator } from './action';
import type { AccountBankState } from './state';
import './account_bank.css';

export function view(state: AccountBankState, dispatch: Dispatch): ReactNode {
  const { list } = state;
  const shown = list.phase === 'ready' || list.items.length > 0;
  return (
    <div className="account-bank">
      <OAppBar title="选择开户银行" />
      {shown && (
        <div className="account-bank__search">
          <SearchBar
            placeholder="搜索"
            value={state.search}
            onChange={(text) => {
              void dispatch(Creator.onChangeSearchAction(text));
              if (text === '') void dispatch(Creator.onSearchAction());
            }}
            onSearch={() => void dispatch(Creator.onSearchAction())}
          />
        </div>
      )}
      <div className="account-bank__body">
        <PagedListView
          list={list}
          onRefresh={() => dispatch(Creator.onFetchAction(false))}
          onLoadMore={() => dispatch(Creator.onFetchAction(true))}
          renderItem={(row) => (
            <button
              type="button"
              className="account-bank__row"
              data-testid="bank-row"
              style={{ fontSize: setSp(14.67) }}
              onClick={() => void dispatch(Creator.onChooseAction(row))}
            >
              {row.bankName}
            </button>
          )}
          itemKey={(row, index) => row.id ?? `row-${index}`}
          rowHeight={48}
          empty={<div className="account-bank__empty">暂无银行</div>}
        />
      </div>
    </div>
  );
}
