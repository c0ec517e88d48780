import { NumUtil } from '../../utils/num_util';
import { iconShell } from '../assets/icons';
import { moneyText } from './money_text';
import './goods_tiles.css';

/** A real number printed back in its shortest form, a whole number with one decimal. */
export function shortestReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The cash-back amount, or null when it is no number or not above 0. */
export function cashBack(text: string | null | undefined): string | null {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value > 0 ? shortestReal(value) : null;
}

export function PriceLine({
  shopPrice,
  marketPrice,
}: {
  shopPrice?: string;
  marketPrice?: string;
}) {
  return (
    <div className="goods-tile__prices">
      <span className="goods-tile__price">¥{moneyText(shopPrice) ?? '--'}</span>
      <span className="goods-tile__market goods-tile__market--hint">
        ¥{moneyText(marketPrice) ?? '--'}
      </span>
    </div>
  );
}

/**
 * The small shell before a cash-back amount, drawn as a background: a tile's one picture element
 * is its goods picture.
 */
export function ShellMark() {
  return <span className="goods-tile__shell" style={{ backgroundImage: `url("${iconShell}")` }} />;
}

export function CashBackBadge({
  amount,
  grey = false,
}: {
  amount: string | null | undefined;
  grey?: boolean;
}) {
  const back = cashBack(amount);
  if (back === null) return null;
  return (
    <span className={`goods-tile__badge${grey ? ' goods-tile__badge--grey' : ''}`}>
      <ShellMark />
      <span className="goods-tile__badge-text">返{back}</span>
    </span>
  );
}

export function SalesLine({ salesSum }: { salesSum?: string }) {
  return <span className="goods-tile__sales">{salesSum ?? '0'}人付款</span>;
}

/** The sold share as a percentage text and the ring's fraction; null when it cannot be had. */
export function soldGauge(salesSum: string | undefined, storeCount: string | undefined) {
  try {
    const fraction = NumUtil.divideStrStr(salesSum, storeCount);
    const percent = NumUtil.toStringAsFixedStr(String(Number(fraction) * 100));
    return { percent, ring: Math.min(1, NumUtil.toDoubleAsFixedStr(fraction)) };
  } catch {
    return { percent: '0.00', ring: 0 };
  }
}
