/*
 * Draws the search field above either the receipts found or a blank area that can still be pulled.
 * The field is controlled: a change goes out as onChangeText and comes back as `state.text`.
 * `state.searched` picks the body, and both branches share one `refresh`, so a pull before the
 * first search also asks for page 1 and brings up the list.
 */
import type { ReactNode } from 'react';
import mark from '../../../../assets/img/home/icon_mine_1.svg';
import magnifier from '../../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../../framework';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { refresher } from '../../../../widget/refresher/refresher';
import { receiptTime, signed } from '../../income_common/amounts';
import { codeKindTag } from '../../income_common/payment';
import { AmountAside, ReceiptRow } from '../../income_common/receipt_row';
import { SearchAllActionCreator as Creator } from './action';
import type { SearchAllState } from './state';
import './search_all.css';

/**
 * The form has no button: Enter in its single text field submits it, which is how the keyboard's
 * search key gets through. A second text field would stop that unless a submit button came with
 * it.
 */
function SearchBar({ text, dispatch }: { text: string; dispatch: Dispatch }) {
  return (
    <form
      className="search-all__bar"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // typed number and the rows.
        event.preventDefault();
        void dispatch(Creator.onSubmitAction());
      }}
    >
      <img src={magnifier} alt="" className="search-all__icon" />
      <img src={mark} alt="" className="search-all__icon" />
      <input
        className="search-all__input"
        data-testid="search-all-input"
        type="text"
        enterKeyHint="search"
        placeholder="搜索交易订单"
        value={text}
        onChange={(event) => void dispatch(Creator.onChangeTextAction(event.target.value))}
      />
    </form>
  );
}

export function view(state: SearchAllState, dispatch: Dispatch): ReactNode {
  const refresh = () => dispatch(Creator.onFetchAction());
  // A row without an `ofId` is keyed by its position, and tapping it opens nothing, since the
  // effect passes over an undefined id.
  return (
    <div className="search-all">
      <OAppBar title="搜索单号" />
      <SearchBar text={state.text} dispatch={dispatch} />
      <div className="search-all__body">
        {state.searched ? (
          <PagedListView
            list={state.list}
            onRefresh={refresh}
            onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
            empty={<div className="search-all__none">查无数据</div>}
            itemKey={(row, index) => row.ofId ?? index}
            renderItem={(row) => (
              <ReceiptRow
                paymentMethod={row.paymentMethod}
                goodsName={row.goodsName}
                kind={codeKindTag(row.billType)}
                kindAside={<AmountAside amount={signed('+', row.paymentAmount)} />}
                time={receiptTime(row.orderCompleteDate)}
                timeAside={<span className="search-all__fee">-{row.productFee}</span>}
                onTap={() => dispatch(Creator.onShowReceiptAction(row.ofId))}
              />
            )}
            className="search-all__rows"
          />
        ) : (
          refresher(<div className="search-all__blank" />, { onRefresh: refresh })
        )}
      </div>
    </div>
  );
}
