import { SearchBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { setSp } from '../../../../utils/cutils';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { BankCardActionCreator as Creator } from './action';
import type { BankCardState } from './state';
import './bank_card.css';

export function view(state: BankCardState, dispatch: Dispatch): ReactNode {
  return (
    <div className="bank-card">
      <OAppBar title={state.type === 'bank' ? '选择开户银行' : '选择开户银行支行'} />
      <div className="bank-card__search">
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
      <div className="bank-card__body">
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(Creator.onFetchAction(false))}
          onLoadMore={() => dispatch(Creator.onFetchAction(true))}
          renderItem={(row) => (
            <button
              type="button"
              className="bank-card__row"
              data-testid="bank-row"
              style={{ fontSize: setSp(14) }}
              onClick={() => void dispatch(Creator.onChooseAction(row))}
            >
              {row.bankName}
            </button>
          )}
          itemKey={(row, index) => row.id ?? `row-${index}`}
          rowHeight={48}
          empty={<div className="bank-card__empty">无数据</div>}
        />
      </div>
    </div>
  );
}
