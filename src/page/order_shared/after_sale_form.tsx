/*
 * Holds the building blocks of the after-sale forms: cards, proof slots, a submit bar and a sheet
 * for choosing a reason. The blocks keep no React state; they draw their props and report taps
 * through callbacks. The note is the exception, since typing writes into the controller that was
 * passed in. `pickReason` only answers with an index, so its caller has to store the choice and
 * draw ReasonCard again with the new text.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../assets/img/icon_arrow_right_black.svg';
import iconUpload from '../../assets/img/order/icon_rp_rd_upload.svg';
import type { EntryHandle, NavigatorHandle } from '../../navigator';
import { Gaps } from '../../res/gaps';
import type { OrderDetailItemModel } from '../../repository/model/order_detail_model';
import { setHeight, setSp, setWidth } from '../../utils/cutils';
import { iconYesNoChecked, iconYesOrange } from '../../widget/assets/icons';
import type { PickedFile } from '../../platform/media_picker/media_picker';
import type { BoxFit } from '../../widget/image_view/image_view';
import { GoodsLine } from './goods_line';
import type { TextController } from './after_sale';
import './after_sale_form.css';

// The blocks the refund-only and the return-and-refund forms share.

export function AfterSaleGoodsCard({ goods, fit }: { goods: OrderDetailItemModel; fit: BoxFit }) {
  // A missing price or count leaves just its sign, "￥" or "x ", instead of the word "undefined".
  return (
    <div className="after-sale__card" data-testid="after-sale-goods">
      <GoodsLine
        picture={goods.f4}
        name={goods.f1}
        spec={goods.f2}
        price={`￥${goods.f3 ?? ''}`}
        count={`x ${goods.f5 ?? ''}`}
        fit={fit}
      />
    </div>
  );
}

export interface ReasonCardProps {
  /**
   * The text to show, already looked up by the caller; empty when no reason is chosen.
   */
  reason: string;
  /** The goods' unit price, shown as it came. */
  amount: string | undefined;
  /**
   * Mutated by the input on each change, so the caller must pass the same object it later reads
   * the note from.
   */
  note: TextController;
  /**
   * Called on a tap anywhere on the reason row, not just on the arrow.
   */
  onReason(): void;
}

/**
 * The note input is uncontrolled: `defaultValue` fills it on mount, and from then on the browser
 * holds the text while `onChange` copies it to `note.text`. Typing causes no new render, and
 * setting `note.text` from elsewhere does not alter a mounted input.
 */
export function ReasonCard({ reason, amount, note, onReason }: ReasonCardProps) {
  const label = { fontSize: setSp(15) };
  return (
    <div className="after-sale__card">
      <div className="after-sale__row" role="button" onClick={onReason} data-testid="reason-row">
        <span className="after-sale__label" style={label}>
          退款原因
        </span>
        <span className="after-sale__value" style={{ fontSize: setSp(14) }}>
          {reason}
        </span>
        <img src={iconArrow} alt="" style={{ width: setWidth(6), height: setHeight(11) }} />
      </div>
      {Gaps.fromH({ hl: 0, vl: 15 })}
      <div className="after-sale__row">
        <span className="after-sale__label" style={label}>
          退款金额
        </span>
        <span className="after-sale__amount" style={{ fontSize: setSp(14) }}>
          ￥{amount}
        </span>
      </div>
      {Gaps.fromH({ hl: 0, vl: 15 })}
      <div className="after-sale__row">
        <span className="after-sale__label" style={label}>
          退款说明
        </span>
        <input
          className="after-sale__note"
          placeholder="选填"
          defaultValue={note.text}
          style={{ fontSize: setSp(14) }}
          onChange={(event) => (note.text = event.target.value)}
        />
      </div>
    </div>
  );
}

/**
 * The limit of three in the title is fixed text. The card draws whatever children it gets, so the
 * caller's list of files has to keep to that number.
 */
export function ProofCard({ children }: { children: ReactNode }) {
  return (
    <div className="after-sale__card">
      <div className="after-sale__proof-title" style={{ fontSize: setSp(15) }}>
        上传凭证（最多三张图片）
      </div>
      <div className="after-sale__slots">{children}</div>
    </div>
  );
}

/**
 * Passes the tap on without checking the form; whatever must hold before sending belongs to the
 * handler of `onSubmit`.
 */
export function SubmitBar({ onSubmit }: { onSubmit(): void }) {
  return (
    <button
      type="button"
      className="order-screen__bottom"
      style={{ height: setHeight(53), fontSize: setSp(15) }}
      onClick={onSubmit}
    >
      提交
    </button>
  );
}

interface ReasonSheetProps {
  reasons: readonly string[];
  /**
   * Index into `reasons`; a value outside the list, such as -1, leaves each row unmarked.
   */
  chosen: number;
  handle: EntryHandle<number>;
}

/**
 * A tap closes the sheet at once with the row's index, so there is no separate confirm step. The
 * reason text is the React key, which requires the reasons to differ from one another.
 */
function ReasonSheet({ reasons, chosen, handle }: ReasonSheetProps) {
  const mark = { width: setWidth(16), height: setWidth(16) };
  return (
    <div className="reason-sheet">
      <div className="reason-sheet__title" style={{ fontSize: setSp(16) }}>
        退款原因
      </div>
      {Gaps.fromH({ hl: 0 })}
      {reasons.map((reason, index) => (
        <div key={reason}>
          <div className="reason-sheet__row" role="button" onClick={() => handle.close(index)}>
            <span style={{ fontSize: setSp(14) }}>{reason}</span>
            <img src={index === chosen ? iconYesOrange : iconYesNoChecked} alt="" style={mark} />
          </div>
          {Gaps.fromH({ hl: 0 })}
        </div>
      ))}
    </div>
  );
}

/** The reason sheet: the tapped reason's index, or undefined when it was dismissed. */
export function pickReason(
  navigator: NavigatorHandle,
  reasons: readonly string[],
  chosen: number,
): Promise<number | undefined> {
  // The sheet gets `chosen` as it is at opening; the mark does not move while it is open.
  const sheet = navigator.showDialog<number>(
    (handle) => <ReasonSheet reasons={reasons} chosen={chosen} handle={handle} />,
    { kind: 'sheet' },
  );
  // Index 0 is a real answer, so compare the result with undefined rather than testing it for
  // truth.
  return sheet.closed;
}

export interface ProofSlotProps {
  /**
   * Null means no picture yet; the check is strict, so undefined would be taken for a file.
   */
  file: PickedFile | null;
  /** The first slot invites a picture while it is empty. */
  invites: boolean;
  /**
   * Fires for filled slots and for empty ones without an invitation as well.
   */
  onTap(): void;
  testId: string;
}

/** A dotted square that shows the picture picked for it. */
export function ProofSlot({ file, invites, onTap, testId }: ProofSlotProps) {
  // One length for both sides keeps the slot square.
  const side = setWidth(100);
  return (
    <div
      className="proof-slot"
      role="button"
      data-testid={testId}
      style={{ width: side, height: side }}
      onClick={onTap}
    >
      {file !== null ? (
        <img className="proof-slot__picture" src={file.path} alt="" />
      ) : (
        invites && (
          <>
            <img src={iconUpload} alt="" style={{ width: setWidth(33) }} />
            <span style={{ fontSize: setSp(14) }}>添加照片</span>
          </>
        )
      )}
    </div>
  );
}
