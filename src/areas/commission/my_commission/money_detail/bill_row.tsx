/*
 * Draws one entry of the commission list as a single button, so a tap anywhere on the row calls
 * `onTap`. The texts come from helpers that turn the entry's codes into labels; only the choice
 * between its two times is made here, where code "0" takes `strFTime` and the others `strAcTime`.
 */
import type { CommissionDetailDownItemModel } from '../../../../repository/model/commission_model';
import { getFreezeTitle, signedShell } from '../ledger/ledger_texts';
import { getTitle } from './bill_titles';
import { shown } from '../../../../utils/cutils/checks';

/** One commission entry: its type and freeze state, its time and amount. */
export function BillRow({ entry, onTap }: { entry: CommissionDetailDownItemModel; onTap(): void }) {
  // Code "10" gives "云喇叭", so the row reads "云喇叭收益" above "[云喇叭]".
  const title = getTitle(entry.billType);
  return (
    <button type="button" className="ledger-row" data-testid="commission-row" onClick={onTap}>
      <div className="ledger-row__line ledger-row__line--head">
        <span className="ledger-row__title">{shown`${title}收益`}</span>
        <span className="ledger-row__grey">{getFreezeTitle(entry.frozenState)}</span>
      </div>
      <div className="ledger-row__grey">{shown`[${title}]`}</div>
      <div className="ledger-row__line ledger-row__line--foot">
        <span className="ledger-row__grey">
          {entry.billType === '0' ? entry.strFTime : entry.strAcTime}
        </span>
        <span className="ledger-row__orange ledger-row__amount">{signedShell(entry.shell)}</span>
      </div>
    </button>
  );
}
