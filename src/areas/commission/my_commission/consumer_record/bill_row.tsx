/*
 * Draws one consumption record as a button and leaves the tap to its caller.
 */
import type { ConsumeDetailSecond } from '../../../../repository/model/consume_detail_second';
import { payTypeLabel, spentText } from './pay_types';

/** One consumption record: the goods, the pay type, when and how much. */
export function BillRow({ record, onTap }: { record: ConsumeDetailSecond; onTap(): void }) {
  // The refund mark needs an `isRefund` of exactly 2; other values show none. A record with
  // `billType` 1 and money 12 reads "[餐饮付款]" and "-12.0", and one without money has an empty
  // amount.
  return (
    <button type="button" className="ledger-row" data-testid="consume-row" onClick={onTap}>
      <div className="ledger-row__line ledger-row__line--head">
        <span className="ledger-row__title ledger-row__title--goods">{record.goodsName}</span>
        {record.isRefund === 2 && <span className="ledger-row__orange">已全额退款</span>}
      </div>
      <div className="ledger-row__grey">{`[${payTypeLabel(record.billType)}]`}</div>
      <div className="ledger-row__line ledger-row__line--foot">
        <span className="ledger-row__grey">{record.strOrderCompleteDate}</span>
        <span className="ledger-row__amount">{spentText(record.money)}</span>
      </div>
    </button>
  );
}
