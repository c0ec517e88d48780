/*
 * Renders a ledger's two filter buttons and keeps no state: the month comes in as a prop, and each
 * tap goes out through a callback, so the caller decides which sheet opens.
 */
import iconArrowDown from '../../../../assets/img/commission/icon_filter_arrow_down_unchecked.svg';
import iconFilter from '../../../../assets/img/commission/icon_filter_solid.svg';
import { monthTitle } from './ledger_texts';
import './ledger.css';

export interface BillBarProps {
  /**
   * Year and month joined by a dash, so "2021-03" reads "2021年03月"; a text without a dash is shown
   * as it is.
   */
  dateStr: string;
  onDate(): void;
  onType(): void;
}

/** The month shown, which opens the month sheet, and "筛选", which opens the type sheet. */
export function BillBar({ dateStr, onDate, onType }: BillBarProps) {
  return (
    <div className="ledger-bar">
      <button
        type="button"
        className="ledger-bar__month"
        data-testid="ledger-month"
        onClick={onDate}
      >
        <b>{monthTitle(dateStr)}</b>
        <img className="ledger-bar__icon" src={iconArrowDown} alt="" />
      </button>
      <button
        type="button"
        className="ledger-bar__filter"
        data-testid="ledger-filter"
        onClick={onType}
      >
        <img className="ledger-bar__icon" src={iconFilter} alt="" />
        筛选
      </button>
    </div>
  );
}
