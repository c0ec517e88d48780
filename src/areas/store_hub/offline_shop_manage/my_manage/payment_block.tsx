import { setWidth } from '../../../../utils/cutils';
import {
  LABEL_ROOM,
  SimplePieChart,
  type PieSlice,
} from '../../../../widget/chart/simple_pie_chart';
import { PAYMENT_KINDS } from './payment_shares';

/** The legend's order, which differs from the chart's. */
const LEGEND = [...PAYMENT_KINDS].reverse();

/** A slice is labelled with its name alone. */
const nameLabel = (slice: PieSlice) => slice.label;

/** "收款类型": the ring of the payment shares, labelled when there is a share, and its legend. */
export function PaymentBlock({ slices }: { slices: readonly PieSlice[] }) {
  const ring = setWidth(150);
  const size = ring + 2 * LABEL_ROOM;
  return (
    <div className="my-manage__card">
      <div className="my-manage__title">收款类型</div>
      <div className="my-manage__line" />
      <div
        className="my-manage__ring"
        data-testid="payment-ring"
        style={{ '--label-room': LABEL_ROOM }}
      >
        <SimplePieChart slices={slices} size={size} label={nameLabel} />
        <span className="my-manage__hole" />
      </div>
      <div className="my-manage__legend">
        {LEGEND.map((kind) => (
          <span key={kind.label} className="my-manage__legend-item">
            <span className="my-manage__dot" style={{ background: kind.color }} />
            {kind.label}
          </span>
        ))}
      </div>
    </div>
  );
}
