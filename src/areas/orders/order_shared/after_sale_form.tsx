/*
 * Builds the shared screen of an after-sale application and the bottom sheet that picks its
 * reason. AfterSaleForm stacks a goods card, a reason card, a proof card and a submit button, and
 * reports taps through callbacks without holding React state. The chosen reason comes in as a
 * prop, while the note is written straight into the caller's TextController. pickReason opens the
 * sheet through the navigator and resolves with an index, and ProofSlots renders picture slots
 * that fit the form's children.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import iconUpload from '../../../assets/img/order/icon_rp_rd_upload.svg';
import type { EntryHandle, NavigatorHandle } from '../../../navigator';
import { Gaps } from '../../../res/gaps';
import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';
import { iconYesNoChecked, iconYesOrange } from '../../../widget/assets/icons';
import type { PickedFile } from '../../../platform/media_picker/media_picker';
import type { BoxFit } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BottomButton } from './bottom_button';
import { GoodsLine } from './goods_line';
import type { TextController } from './after_sale';
import './after_sale_form.css';
import { shown } from '../../../utils/cutils/checks';

// The blocks the refund-only and the return-and-refund forms share.

function AfterSaleGoodsCard({ goods, fit }: { goods: OrderDetailItemModel; fit: BoxFit }) {
  return (
    <div className="after-sale__card" data-testid="after-sale-goods">
      <GoodsLine
        picture={goods.goodsImg}
        name={goods.goodsName}
        spec={goods.specName}
        price={shown`￥${goods.goodsPrice}`}
        count={shown`x ${goods.goodsNum}`}
        fit={fit}
      />
    </div>
  );
}

export interface ReasonCardProps {
  /** The chosen reason, or the hint to choose one. */
  reason: string;
  /** The reason is a hint to choose one, in grey. */
  hint?: boolean;
  /** The goods' unit price, shown as it came; none: no amount row. */
  amount?: string;
  /** Where the note is kept; none: the note is not kept. */
  note?: TextController;
  /**
   * Called on a tap anywhere in the reason row. The card does not change the reason itself: the
   * new text has to come back through `reason`.
   */
  onReason(): void;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="after-sale__row">
      <span className="after-sale__label">{label}</span>
      {children}
    </div>
  );
}

/**
 * The note input is uncontrolled: `defaultValue` is read when the input mounts, so a remount
 * restores the kept text, but a later change of `note.text` from elsewhere does not reach the
 * screen. The amount also sets the spacing: with one, the gap above the note is 15, without one it
 * is 10.
 */
export function ReasonCard({ reason, hint = false, amount, note, onReason }: ReasonCardProps) {
  return (
    <div className="after-sale__card">
      <div role="button" onClick={onReason} data-testid="reason-row">
        <Row label="退款原因">
          <span className={`after-sale__value${hint ? ' after-sale__value--hint' : ''}`}>
            {reason}
          </span>
          <img className="after-sale__arrow" src={iconArrow} alt="" />
        </Row>
      </div>
      {amount !== undefined && (
        <>
          {Gaps.fromH({ hl: 0, vl: 15 })}
          <Row label="退款金额">
            <span className="after-sale__amount">￥{amount}</span>
          </Row>
        </>
      )}
      {Gaps.fromH({ hl: 0, vl: amount === undefined ? 10 : 15 })}
      <Row label="退款说明">
        <input
          className="after-sale__note"
          placeholder="选填"
          defaultValue={note?.text}
          onChange={(event) => {
            // Writes into the caller's object without causing a render, so whoever submits must
            // read this same TextController instance. Without a note the typed text stays in the
            // input alone.
            if (note) note.text = event.target.value;
          }}
        />
      </Row>
    </div>
  );
}

export function ProofCard({ children }: { children: ReactNode }) {
  return (
    <div className="after-sale__card">
      <div className="after-sale__proof-title">上传凭证（最多三张图片）</div>
      <div className="after-sale__slots">{children}</div>
    </div>
  );
}

/**
 * The amount is left out because the form takes it from the goods' price, which keeps the amount
 * row and the goods card on one source.
 */
export interface AfterSaleFormProps extends Omit<ReasonCardProps, 'amount'> {
  title: string;
  testId: string;
  goods: OrderDetailItemModel;
  fit: BoxFit;
  /** The proof slots. */
  children: ReactNode;
  onSubmit(): void;
}

/** The screen of an application: the goods, the reason, amount and note, the proof and "提交". */
export function AfterSaleForm({
  title,
  testId,
  goods,
  fit,
  children,
  onSubmit,
  ...reason
}: AfterSaleFormProps) {
  // `reason` here is the rest of the props (reason text, hint, note and callback), not just the
  // text. The amount is set after the spread, and an undefined price makes the card drop its
  // amount row.
  return (
    <div className="order-screen">
      <OAppBar title={title} />
      <div className="order-screen__body after-sale" data-testid={testId}>
        <AfterSaleGoodsCard goods={goods} fit={fit} />
        <ReasonCard {...reason} amount={goods.goodsPrice} />
        <ProofCard>{children}</ProofCard>
      </div>
      <BottomButton text="提交" onTap={onSubmit} />
    </div>
  );
}

interface ReasonSheetProps {
  reasons: readonly string[];
  /**
   * An index into `reasons`; a value that matches no entry, such as -1, leaves the rows unmarked.
   */
  chosen: number;
  handle: EntryHandle<number>;
}

/**
 * A tap closes the sheet at once with that row's index, so there is no confirm step and the mark
 * shows only the choice in force when the sheet opened. Rows are keyed by their text, so the
 * reasons must be distinct.
 */
function ReasonSheet({ reasons, chosen, handle }: ReasonSheetProps) {
  return (
    <div className="reason-sheet">
      <div className="reason-sheet__title">退款原因</div>
      {Gaps.fromH({ hl: 0 })}
      {reasons.map((reason, index) => (
        <div key={reason}>
          <div className="reason-sheet__row" role="button" onClick={() => handle.close(index)}>
            <span className="reason-sheet__reason">{reason}</span>
            <img
              className="reason-sheet__mark"
              src={index === chosen ? iconYesOrange : iconYesNoChecked}
              alt=""
            />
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
  const sheet = navigator.showDialog<number>(
    (handle) => <ReasonSheet reasons={reasons} chosen={chosen} handle={handle} />,
    { kind: 'sheet' },
  );
  // Index 0 is a real answer, so callers must compare with undefined instead of testing for truth:
  // tapping the first reason resolves to 0.
  return sheet.closed;
}

export interface ProofSlotProps {
  file: PickedFile | null;
  /** The first slot invites a picture while it is empty. */
  invites: boolean;
  onTap(): void;
  testId: string;
}

/** The three slots of picked pictures; the first one invites a picture while it is empty. */
export function ProofSlots({
  files,
  onTap,
  testId,
}: {
  /**
   * One entry per slot, with null for an empty one; the array's length decides how many squares
   * appear. A picture followed by two nulls shows the picture and two blank squares, while three
   * nulls show the invitation and two blanks.
   */
  files: readonly (PickedFile | null)[];
  onTap(index: number): void;
  testId: string;
}) {
  // Keys are positions because a slot stays in place while its file changes; `onTap` receives that
  // same zero-based index.
  return (
    <>
      {files.map((file, index) => (
        <ProofSlot
          key={index}
          file={file}
          invites={index === 0}
          testId={shown`${testId}-${index}`}
          onTap={() => onTap(index)}
        />
      ))}
    </>
  );
}

/** A dotted square that shows the picture picked for it. */
function ProofSlot({ file, invites, onTap, testId }: ProofSlotProps) {
  // A picked file wins over the invitation, and an empty slot that does not invite stays blank.
  // The tap handler sits on the outer square, so filled and blank slots report taps too.
  return (
    <div
      className="proof-slot"
      role="button"
      aria-label="添加照片"
      data-testid={testId}
      onClick={onTap}
    >
      {file !== null ? (
        <img className="proof-slot__picture" src={file.path} alt="" />
      ) : (
        invites && (
          <>
            <img className="proof-slot__icon" src={iconUpload} alt="" />
            <span className="proof-slot__text">添加照片</span>
          </>
        )
      )}
    </div>
  );
}
