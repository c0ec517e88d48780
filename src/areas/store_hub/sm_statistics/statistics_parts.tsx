import type { ReactNode } from 'react';
import arrowDown from '../../../assets/img/offline_shop/icon_arrow_down_black.svg';
import nextIcon from '../../../assets/img/store_hub/icon_next.svg';
import previousIcon from '../../../assets/img/store_hub/icon_previous.svg';
import type { NavigatorHandle } from '../../../navigator/types';
import { Gaps } from '../../../res/gaps';
import { columnWidth } from '../../../utils/cutils';
import { buildSimpleDialog } from '../../../widget/dialog/dialog_util';
import './sm_statistics.css';

// The blocks of the statistics tabs: every figure is a sample of the month shown.

export const MONTH = '2022-02';
const DIALOG_DAY = '2022-02-18';

/** A line in the page background's colour, 10 above and below, inset 15 on either side. */
export const rule = () => Gaps.fromH({ hl: 15, vl: 10, ht: 1 });
/** The same line across the full width, with no margins. */
export const fullRule = () => Gaps.fromH({ hl: 0, vl: 0, ht: 1 });

interface TypeBarProps {
  label: string;
  onPrevious?: () => void;
  onNext?: () => void;
}

/** "2022-02 " and the type shown, with the arrows that change the type where there are any. */
export function TypeBar({ label, onPrevious, onNext }: TypeBarProps) {
  const arrow = (icon: string, name: string, onTap: () => void) => (
    <button type="button" aria-label={name} className="stats-bar__arrow" onClick={onTap}>
      <img src={icon} alt="" className="stats-bar__arrow-icon" />
    </button>
  );
  return (
    <div className="stats-bar">
      {onPrevious && arrow(previousIcon, '上一个', onPrevious)}
      <div className="stats-bar__label" data-testid="stats-type">
        {`${MONTH} ${label}`}
        <img src={arrowDown} alt="" className="stats-bar__down" />
      </div>
      {onNext && arrow(nextIcon, '下一个', onNext)}
    </div>
  );
}

/** Where the month's chart will be: a plain coloured area. */
export function ChartArea({ onTap }: { onTap?: () => void }) {
  return (
    <div
      className="stats-chart"
      data-testid="stats-chart"
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? '每日数据' : undefined}
      onClick={onTap}
    />
  );
}

export function Heading() {
  return <div className="stats-heading">明细</div>;
}

/** Two headline figures side by side, a vertical line between them. */
export function Figures({
  figures,
}: {
  figures: readonly (readonly [value: string, label: string])[];
}) {
  return (
    <div className="stats-figures">
      {figures.map(([value, label], index) => (
        <div key={label} className="stats-figures__pair">
          {index > 0 && <span className="stats-figures__divider" />}
          <div className="stats-figures__figure">
            <span className="stats-figures__value">{value}</span>
            <span className="stats-figures__label">{label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

interface TableProps {
  header: readonly string[];
  row: readonly string[];
  rows?: number;
  /** The date column to the left, the others centred, each a fifth of the row. */
  dateFirst?: boolean;
  ruleUnderHeader?: boolean;
}

/** The header of column titles and the sample rows, separated by full-width lines. */
export function DetailTable({
  header,
  row,
  rows = 10,
  dateFirst = false,
  ruleUnderHeader = true,
}: TableProps) {
  const cells = (texts: readonly string[]) =>
    texts.map((text, index) => (
      <span
        key={index}
        className={
          dateFirst && index === 0
            ? 'stats-table__cell stats-table__cell--first'
            : 'stats-table__cell'
        }
      >
        {text}
      </span>
    ));
  return (
    <div
      className={dateFirst ? 'stats-table stats-table--fifths' : 'stats-table'}
      style={dateFirst ? { '--row-width': columnWidth() - 30 } : undefined}
    >
      <div className="stats-table__row stats-table__row--header">{cells(header)}</div>
      {ruleUnderHeader && fullRule()}
      {Array.from({ length: rows }, (_, index) => (
        <div key={index}>
          {index > 0 && fullRule()}
          <div className="stats-table__row stats-table__row--sample" data-testid="stats-row">
            {cells(row)}
          </div>
        </div>
      ))}
    </div>
  );
}

export interface DialogRow {
  label: string;
  value: string;
  percentage?: string;
  bold?: boolean;
}

/** The day's figures of a block in the titled dialog, one row each, lines between them. */
export function showDayFigures(navigator: NavigatorHandle, rows: readonly DialogRow[]): void {
  const content: ReactNode = (
    <div className="stats-dialog" data-testid="stats-dialog">
      {rows.map((row, index) => (
        <div key={row.label}>
          {index > 0 && rule()}
          <div className={`stats-dialog__row${row.bold ? ' stats-dialog__row--bold' : ''}`}>
            <span className="stats-dialog__label">{row.label}</span>
            <span className="stats-dialog__percentage">{row.percentage}</span>
            <span>{row.value}</span>
          </div>
        </div>
      ))}
      {rule()}
    </div>
  );
  navigator.showDialog(() => buildSimpleDialog(content, DIALOG_DAY));
}
