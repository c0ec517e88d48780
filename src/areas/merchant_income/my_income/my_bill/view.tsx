/*
 * Draws the bill page: a header with search, date and tabs, the totals, the rows of the tab shown
 * and, for settled periods, the download button. Body chooses between a placeholder and a paged
 * list, and hands the header and totals to that list as its head. What is shown follows state.tab:
 * 2 reads the settlement fields, 0 and 1 share the receipt fields. Taps only dispatch actions; the
 * effects do the work and the new state comes back through view.
 */
import type { ReactNode } from 'react';
import arrowDown from '../../../../assets/img/agent/icon_arrow_down.svg';
import background from '../../../../assets/img/commission/icon_my_bill_bg.svg';
import searchIcon from '../../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../../framework';
import type { OMyList } from '../../../../repository/model/settlement_list';
import { setWidth } from '../../../../utils/cutils';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { scrollRegion } from '../../../../widget/scroll_region/scroll_region';
import { SkeletonView } from '../../../../widget/skeleton_view/skeleton_view';
import { creditText, feeText, sentInteger, sentReal } from '../../income_common/amounts';
import { shown } from '../../../../utils/cutils/checks';
import { settleTag } from '../../income_common/payment';
import { AmountAside, FeeAside, FeeReceiptRow, ReceiptRow } from '../../income_common/receipt_row';
import { Totals } from '../../income_common/totals';
import { MyBillActionCreator as Creator } from './action';
import { monthOf, type BillTab, type MyBillState } from './state';
import './my_bill.css';

/**
 * In the order drawn. The numbers are the BillTab values kept in the state, and the receipts'
 * request sends 0 or 1 on to the server.
 */
const TABS: [BillTab, string][] = [
  [0, '待结算'],
  [1, '结算中'],
  [2, '已结算'],
];

/**
 * Sits inside the list's head, so it is missing while Body shows the placeholder. The date is cut
 * to its month on the settled tab: 2024-03-15 reads 2024-03.
 */
function Header({ state, dispatch }: { state: MyBillState; dispatch: Dispatch }) {
  return (
    <div className="my-bill__header" style={{ backgroundImage: `url("${background}")` }}>
      <img
        className="my-bill__search"
        src={searchIcon}
        alt="搜索"
        width={setWidth(20)}
        height={setWidth(20)}
        onClick={() => dispatch(Creator.onSearchAction())}
      />
      <div
        className="my-bill__date"
        data-testid="bill-date"
        onClick={() => dispatch(Creator.onPickDateAction())}
      >
        {state.tab === 2 ? monthOf(state.date) : state.date}
        <img src={arrowDown} alt="" width={setWidth(12)} height={setWidth(12)} />
      </div>
      <div className="my-bill__tabs">
        {TABS.map(([tab, label]) => (
          <span
            key={tab}
            className={`my-bill__tab${state.tab === tab ? ' my-bill__tab--on' : ''}`}
            onClick={() => dispatch(Creator.onTabAction(tab))}
          >
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn only once Body has found the totals of this tab, so the optional reads below serve the
 * types.
 */
function TotalsOf({ state }: { state: MyBillState }) {
  if (state.tab === 2) {
    const totals = state.settlementTotals;
    return (
      <Totals
        items={[
          [sentInteger(totals?.numberOfPeriods), '结算期数'],
          [shown`￥${totals?.totalSettlement}`, '结算总额'],
        ]}
      />
    );
  }
  // Tabs 0 and 1 keep their totals in one field: after a change between them the former figures
  // stay until the new first page is answered.
  const totals = state.receiptTotals;
  return (
    <Totals
      items={[
        [sentInteger(totals?.receiptsNumber), '收款笔数'],
        [`￥${sentReal(totals?.realCreditAmount)}`, '实收金额'],
        [`￥${sentReal(totals?.productFee)}`, '手续费'],
      ]}
    />
  );
}

/**
 * A period is drawn with the receipts' row but has no payment method to show, hence the undefined
 * and noIcon. Its title is the same text the effect passes to the detail page as fileName.
 */
function settlementRow(row: OMyList, dispatch: Dispatch) {
  return (
    <ReceiptRow
      paymentMethod={undefined}
      goodsName={`第${row.dailyTimeStr}期结算`}
      kind={settleTag(row.settleStatus)}
      kindAside={<AmountAside amount={creditText(row.realCreditAmount)} />}
      time={row.settleTimeStr}
      timeAside={<FeeAside fee={feeText(row.productFee)} />}
      onTap={() => dispatch(Creator.onShowSettlementAction(row))}
      noIcon
    />
  );
}

function Body({ state, dispatch }: { state: MyBillState; dispatch: Dispatch }) {
  const refresh = () => dispatch(Creator.onFetchAction());
  const more = () => dispatch(Creator.onFetchMoreAction());
  const list = state.tab === 2 ? state.settlements : state.receipts;
  const totals = state.tab === 2 ? state.settlementTotals : state.receiptTotals;
  // Totals arrive with the first page answered, so until then there is no header either. A list
  // that is no longer loading without them has failed, and the placeholder then offers "刷新". Once
  // set they are not cleared, so a later failed reload keeps the rows on screen.
  if (totals === undefined) {
    return <SkeletonView failed={list.phase !== 'loading'} onRefresh={() => void refresh()} />;
  }
  const header = (
    <>
      <Header state={state} dispatch={dispatch} />
      <TotalsOf state={state} />
      <div className="my-bill__gap" />
    </>
  );
  const empty = <div className="my-bill__empty">暂无数据~</div>;
  // Two branches rather than one list, as the rows differ in type, key and drawing. Both fall back
  // to the index for a row without an id.
  if (state.tab === 2) {
    return (
      <PagedListView
        list={state.settlements}
        onRefresh={refresh}
        onLoadMore={more}
        header={header}
        empty={empty}
        itemKey={(row, index) => row.dsId ?? index}
        renderItem={(row) => settlementRow(row, dispatch)}
        className="my-bill__rows"
      />
    );
  }
  return (
    <PagedListView
      list={state.receipts}
      onRefresh={refresh}
      onLoadMore={more}
      header={header}
      empty={empty}
      itemKey={(row, index) => row.ofId ?? index}
      renderItem={(row) => (
        <FeeReceiptRow row={row} onTap={() => dispatch(Creator.onShowReceiptAction(row.ofId))} />
      )}
      className="my-bill__rows"
    />
  );
}

export function view(state: MyBillState, dispatch: Dispatch): ReactNode {
  // Needs at least one loaded period, so a month without any offers no download. The effect takes
  // the month from state.date, the same date the header shows.
  const canDownload = state.tab === 2 && state.settlements.items.length > 0;
  return (
    <div className="my-bill">
      <OAppBar title="我的账单" />
      <div className="my-bill__body" {...scrollRegion('我的账单')}>
        <Body state={state} dispatch={dispatch} />
      </div>
      {canDownload && (
        <div className="my-bill__bottom">
          <button
            type="button"
            className="my-bill__download"
            onClick={() => dispatch(Creator.onDownloadAction())}
          >
            下载月账单
          </button>
        </div>
      )}
    </div>
  );
}
