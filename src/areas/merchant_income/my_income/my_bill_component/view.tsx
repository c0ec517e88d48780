/*
 * Draws the income page's card of latest receipts, under a head that leads to all bills. It keeps
 * no state: the rows come in through billList and taps go out through the two callbacks. Each bill
 * is turned into a ReceiptRow, its kind named by incomeKind and its amount and time formatted by
 * the shared helpers.
 */
import arrow from '../../../../assets/img/commission/icon_arrow_right_normal.svg';
import type { OfflineCollectionBillDetailsList } from '../../../../repository/model/offline_store_income';
import { setWidth } from '../../../../utils/cutils';
import { creditText, receiptTime } from '../../income_common/amounts';
import { bracketed } from '../../income_common/payment';
import { AmountAside, ReceiptRow } from '../../income_common/receipt_row';

/**
 * The list may have gaps, which are skipped when drawn, and a bill may lack its id, so onShowBill
 * has to accept undefined.
 */
export interface MyBillProps {
  billList: readonly (OfflineCollectionBillDetailsList | undefined)[];
  onShowAll(): void;
  onShowBill(ofId: number | undefined): void;
}

/** The income page names a voucher receipt apart; a kind left out is none. */
function incomeKind(billType: number | undefined): string {
  // Tested first, since the last line takes whatever is neither 0 nor 1 for a voucher: 2 gives
  // "线下店铺体验券", a missing type must not.
  if (billType === undefined) return '';
  if (billType === 0) return '收款码';
  return billType === 1 ? '付款码' : '线下店铺体验券';
}

/** The latest receipts, with the way to all bills. */
export function MyBillComponent({ billList, onShowAll, onShowBill }: MyBillProps) {
  return (
    <div className="my-income__card my-income__bills" data-testid="income-bills">
      <div className="my-income__bills-head">
        <span className="my-income__bills-title">我的账单</span>
        <span className="my-income__all" onClick={onShowAll}>
          查看全部
          <img src={arrow} alt="" width={setWidth(12)} height={setWidth(12)} />
        </span>
      </div>
      {billList.map((bill, index) =>
        bill === undefined ? null : (
          <ReceiptRow
            key={bill.ofId ?? index}
            paymentMethod={bill.paymentMethod}
            goodsName={bill.goodsName}
            kind={bracketed(incomeKind(bill.billType))}
            time={receiptTime(bill.orderCompleteDate)}
            timeAside={<AmountAside amount={creditText(bill.paymentAmount)} bold />}
            onTap={() => onShowBill(bill.ofId)}
          />
        ),
      )}
    </div>
  );
}
