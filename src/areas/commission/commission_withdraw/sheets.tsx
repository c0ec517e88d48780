/*
 * Draws the two sheets that list the user's cards, one for choosing and one for deleting. Row
 * actions go out through callbacks and leave the sheet open, while `handle` closes it. Closing
 * with `'add'` makes the opener go on to the card form; closing without a value ends there.
 */
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import iconDelete from '../../../assets/img/home/icon_search_del.svg';
import type { EntryHandle } from '../../../navigator/types';
import { RadioMenuView } from '../../../widget/controls/radio_menu_view';
import type { BankRow } from './state';
import './commission_withdraw.css';

/** How a card sheet closes: "添加新银行卡", or nothing more to do. */
export type CardSheetResult = 'add';

/**
 * Does not navigate itself: `cardSheet` in the effect waits for the close and then pushes the
 * form.
 */
function AddCardRow({ handle }: { handle: EntryHandle<CardSheetResult> }) {
  return (
    <button type="button" className="card-sheet__add" onClick={() => handle.close('add')}>
      添加新银行卡
      <img className="card-sheet__arrow" src={iconArrow} alt="" />
    </button>
  );
}

/**
 * A choice takes effect through `onChoose` as soon as a row is picked, so the confirm button
 * merely closes the sheet.
 */
export function BankChooserSheet({
  handle,
  rows,
  onChoose,
}: {
  handle: EntryHandle<CardSheetResult>;
  /**
   * Mutable, since the radio menu sets the marks on these rows in place.
   */
  rows: BankRow[];
  onChoose(row: BankRow): void;
}) {
  return (
    <div className="card-sheet" data-testid="bank-chooser">
      <div className="card-sheet__title">选择银行卡</div>
      <div className="card-sheet__rows">
        <RadioMenuView items={rows} onChanged={onChoose} />
        <AddCardRow handle={handle} />
      </div>
      <button type="button" className="card-sheet__confirm" onClick={() => handle.close()}>
        确认
      </button>
    </div>
  );
}

export function CardManagerSheet({
  handle,
  rows,
  onDelete,
}: {
  handle: EntryHandle<CardSheetResult>;
  rows: readonly BankRow[];
  /**
   * Asks for a deletion; the effect confirms it, sends it and then closes the sheet, which stays
   * open if the user declines.
   */
  onDelete(ubId: string): void;
}) {
  return (
    <div className="card-sheet" data-testid="card-manager">
      <div className="card-sheet__title">管理银行卡</div>
      <div className="card-sheet__rows">
        {rows.map((row) => (
          <div key={row.id} className="card-sheet__row">
            <span>{row.text}</span>
            <button
              type="button"
              className="card-sheet__delete"
              aria-label={`删除${row.text}`}
              onClick={() => onDelete(row.id)}
            >
              <img className="card-sheet__delete-icon" src={iconDelete} alt="" />
            </button>
          </div>
        ))}
        <AddCardRow handle={handle} />
      </div>
    </div>
  );
}
