import type { ConsumeDetailSecond } from '../../../../repository/model/consume_detail_second';
import { setSp, setWidth } from '../../../../utils/cutils';
import { payTypeLabel, spentText } from './pay_types';

/** One consumption record: the goods, the pay type, when and how much. */
export function BillRow({ record, onTap }: { record: ConsumeDetailSecond; onTap(): void }) {
  return (
    <button type="button" className="ledger-row" data-testid="consume-row" onClick={onTap}>
      <div className="ledger-row__line" style={{ fontSize: setSp(15) }}>
        <span className="ledger-row__title" style={{ maxWidth: setWidth(216) }}>
          {record.goodsName}
        </span>
        {record.isRefund === 2 && (
          <span className="ledger-row__orange" style={{ fontSize: setSp(12) }}>
            已全额退款
          </span>
        )}
      </div>
      <div className="ledger-row__grey" style={{ fontSize: setSp(12) }}>
        {`[${payTypeLabel(record.billType)}]`}
      </div>
      <div className="ledger-row__line" style={{ fontSize: setSp(12) }}>
        <span className="ledger-row__grey">{record.strOrderCompleteDate}</span>
        <span style={{ fontSize: setSp(16), color: '#333' }}>{spentText(record.money)}</span>
      </div>
    </button>
  );
}
