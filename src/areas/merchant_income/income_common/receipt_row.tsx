import type { ReactNode } from 'react';
import arrow from '../../../assets/img/commission/icon_arrow_right_normal.svg';
import { setWidth } from '../../../utils/cutils';
import { creditText, feeText, receiptTime } from './amounts';
import { codeKindTag, paymentIcon } from './payment';
import './receipt_row.css';

export interface ReceiptRowProps {
  paymentMethod: string | undefined;
  goodsName: string;
  /** The second line's left text: "[收款码]". */
  kind: string;
  /** At the right of the second line (the amount), when given. */
  kindAside?: ReactNode;
  time: string;
  /** At the right of the third line. */
  timeAside?: ReactNode;
  /** A row without the channel icon (a settlement period). */
  noIcon?: boolean;
  onTap(): void;
}

/** One receipt of a list: channel icon, goods, kind and time, the amounts beside them. */
export function ReceiptRow({
  paymentMethod,
  goodsName,
  kind,
  kindAside,
  time,
  timeAside,
  noIcon = false,
  onTap,
}: ReceiptRowProps) {
  const src = noIcon ? undefined : paymentIcon(paymentMethod);
  return (
    <div className="receipt-row" data-testid="receipt-row" onClick={onTap}>
      {src !== undefined && <img className="receipt-row__icon" src={src} alt="" />}
      {/* A receipt whose channel did not come keeps the icon's place, showing none. */}
      {!noIcon && src === undefined && <span className="receipt-row__icon" />}
      <div className="receipt-row__text">
        <div className="receipt-row__line">
          <span className="receipt-row__goods">{goodsName}</span>
          <img src={arrow} alt="" width={setWidth(12)} height={setWidth(12)} />
        </div>
        <div className="receipt-row__line">
          <span className="receipt-row__kind">{kind}</span>
          {kindAside}
        </div>
        <div className="receipt-row__line">
          <span className="receipt-row__time">{time}</span>
          {timeAside}
        </div>
      </div>
    </div>
  );
}

/** The small grey "手续费" pill before a fee. */
export function FeeAside({ fee }: { fee: string }) {
  return (
    <span className="receipt-row__fee">
      <span className="receipt-row__fee-pill">手续费</span>
      <span>{fee}</span>
    </span>
  );
}

/** An amount in the accent colour. */
export function AmountAside({ amount, bold = false }: { amount: string; bold?: boolean }) {
  return (
    <span
      className={`receipt-row__amount${bold ? ' receipt-row__amount--bold' : ''}`}
      data-testid="receipt-amount"
    >
      {amount}
    </span>
  );
}

/** The receipt fields the bill list and a settlement show. */
export interface FeeReceipt {
  ofId?: number;
  paymentMethod: string;
  goodsName: string;
  billType?: number;
  orderCompleteDate?: number;
  paymentAmount: string;
  productFee: string;
}

/** A receipt with its amount and fee, both with two decimals. */
export function FeeReceiptRow({ row, onTap }: { row: FeeReceipt; onTap(): void }) {
  return (
    <ReceiptRow
      paymentMethod={row.paymentMethod}
      goodsName={row.goodsName}
      kind={codeKindTag(row.billType)}
      kindAside={<AmountAside amount={creditText(row.paymentAmount)} />}
      time={receiptTime(row.orderCompleteDate)}
      timeAside={<FeeAside fee={feeText(row.productFee)} />}
      onTap={onTap}
    />
  );
}
