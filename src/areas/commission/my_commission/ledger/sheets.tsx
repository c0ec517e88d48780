import { createElement, useRef } from 'react';
import type { ReactNode } from 'react';
import type { GoodsSpecItemModel } from '../../../../repository/model/goods_spec_item_model';
import type { EntryHandle, NavigatorHandle } from '../../../../navigator/types';
import { MyCupertinoDatePicker } from '../../../../widget/date_picker/my_cupertino_date_picker';
import { GoodsSpecView } from '../../../../widget/goods/goods_spec_view';
import { currentMonth, monthOfDate } from './ledger_texts';
import './ledger.css';

/** What the type sheet closes with: the marked option, or a reset to every type. */
export type TypeChoice = { type: 'spec'; option: GoodsSpecItemModel } | { type: 'reset' };

/** A new month, or a new type filter. */
export type LedgerFilter = { kind: 'date'; month: string } | { kind: 'type'; choice: TypeChoice };

function LedgerSheet({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="ledger-sheet" data-testid="ledger-sheet">
      <div className="ledger-sheet__title">{title}</div>
      <div className="ledger-sheet__line" />
      {children}
    </div>
  );
}

function MonthSheet({ handle }: { handle: EntryHandle<string> }) {
  // The month of the last wheel move; none yet means this month.
  const kept = useRef<string | null>(null);
  return (
    <LedgerSheet title="选择日期">
      <div className="ledger-sheet__body">
        <MyCupertinoDatePicker
          mode="onlyYearAndMonth"
          onDateTimeChanged={(date) => (kept.current = monthOfDate(date))}
        />
      </div>
      <button
        type="button"
        className="ledger-sheet__confirm"
        onClick={() => handle.close(kept.current ?? currentMonth())}
      >
        确认
      </button>
    </LedgerSheet>
  );
}

function TypeSheet({
  handle,
  options,
}: {
  handle: EntryHandle<TypeChoice>;
  options: GoodsSpecItemModel[];
}) {
  return (
    <LedgerSheet title="选择类型">
      <div className="ledger-sheet__body ledger-sheet__body--scroll">
        <GoodsSpecView spec={[{ name: '佣金类型', getSecData: options }]} />
      </div>
      <div className="ledger-sheet__buttons">
        <button
          type="button"
          className="ledger-sheet__reset"
          onClick={() => handle.close({ type: 'reset' })}
        >
          重置
        </button>
        <button
          type="button"
          className="ledger-sheet__confirm"
          onClick={() => {
            const option = options.find((each) => each.isCheck);
            handle.close(option ? { type: 'spec', option } : { type: 'reset' });
          }}
        >
          确认
        </button>
      </div>
    </LedgerSheet>
  );
}

const SHEET = { kind: 'sheet' } as const;

/** Asks for a month; undefined when the sheet is closed otherwise than by "确认". */
function chooseMonth(navigator: NavigatorHandle): Promise<string | undefined> {
  return navigator.showDialog<string>((handle) => createElement(MonthSheet, { handle }), SHEET)
    .closed;
}

/**
 * Asks for a type among the options; a chip tap marks the options themselves (the marks stay
 * when the sheet is closed otherwise than by a button).
 */
function chooseType(
  navigator: NavigatorHandle,
  options: GoodsSpecItemModel[],
): Promise<TypeChoice | undefined> {
  return navigator.showDialog<TypeChoice>(
    (handle) => createElement(TypeSheet, { handle, options }),
    SHEET,
  ).closed;
}

/** The month sheet for "date-select", the type sheet otherwise; undefined when dismissed. */
export async function chooseFilter(
  navigator: NavigatorHandle,
  name: 'date-select' | 'select-type',
  options: GoodsSpecItemModel[],
): Promise<LedgerFilter | undefined> {
  if (name === 'date-select') {
    const month = await chooseMonth(navigator);
    return month === undefined ? undefined : { kind: 'date', month };
  }
  const choice = await chooseType(navigator, options);
  return choice === undefined ? undefined : { kind: 'type', choice };
}
