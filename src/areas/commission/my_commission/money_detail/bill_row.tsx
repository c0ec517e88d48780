import type { CommissionDetailDownItemModel } from '../../../../repository/model/commission_model';
import { setSp } from '../../../../utils/cutils';
import { getFreezeTitle, signedShell } from '../ledger/ledger_texts';
import { getTitle } from './bill_titles';
import { shown } from '../../../../utils/cutils/checks';

/** One commission entry: its type and freeze state, its time and amount. */
export function BillRow({ entry, onTap }: { entry: CommissionDetailDownItemModel; onTap(): void }) {
  const title = getTitle(entry.billType);
  return (
    <button type="button" className="ledger-row" data-testid="commission-row" onClick={onTap}>
      <div className="ledger-row__line" style={{ fontSize: setSp(15) }}>
        <span className="ledger-row__title">{shown`${title}收益`}</span>
        <span className="ledger-row__grey" style={{ fontSize: setSp(12) }}>
          {getFreezeTitle(entry.frozenState)}
        </span>
      </div>
      <div className="ledger-row__grey" style={{ fontSize: setSp(12) }}>{shown`[${title}]`}</div>
      <div className="ledger-row__line" style={{ fontSize: setSp(12) }}>
        <span className="ledger-row__grey">
          {entry.billType === '0' ? entry.strFTime : entry.strAcTime}
        </span>
        <span className="ledger-row__orange" style={{ fontSize: setSp(16) }}>
          {signedShell(entry.shell)}
        </span>
      </div>
    </button>
  );
}
