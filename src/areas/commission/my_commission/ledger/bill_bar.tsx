import iconArrowDown from '../../../../assets/img/commission/icon_filter_arrow_down_unchecked.svg';
import iconFilter from '../../../../assets/img/commission/icon_filter_solid.svg';
import { setSp, setWidth } from '../../../../utils/cutils';
import { monthTitle } from './ledger_texts';
import './ledger.css';

export interface BillBarProps {
  dateStr: string;
  onDate(): void;
  onType(): void;
}

/** The month shown, which opens the month sheet, and "筛选", which opens the type sheet. */
export function BillBar({ dateStr, onDate, onType }: BillBarProps) {
  const icon = { width: setWidth(14), height: setWidth(14) };
  return (
    <div className="ledger-bar" style={{ fontSize: setSp(14) }}>
      <button
        type="button"
        className="ledger-bar__month"
        data-testid="ledger-month"
        onClick={onDate}
      >
        <b>{monthTitle(dateStr)}</b>
        <img src={iconArrowDown} alt="" style={icon} />
      </button>
      <button
        type="button"
        className="ledger-bar__filter"
        data-testid="ledger-filter"
        onClick={onType}
      >
        <img src={iconFilter} alt="" style={icon} />
        筛选
      </button>
    </div>
  );
}
