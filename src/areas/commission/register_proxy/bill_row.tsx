import iconArrow from '../../../assets/img/agent/icon_arrow_right_normal.svg';
import { setSp, setWidth } from '../../../utils/cutils';
import './bill_row.css';

export interface BillRowProps {
  title: string;
  note: string;
  onTap(): void;
}

/** One sample income bill: what was bought, how, when and the commission. */
export function BillRow({ title, note, onTap }: BillRowProps) {
  return (
    <div className="proxy-bill" data-testid="proxy-bill" onClick={onTap}>
      <div className="proxy-bill__line">
        <span className="proxy-bill__title" style={{ fontSize: setSp(14) }}>
          {title}
        </span>
        <img src={iconArrow} alt="" style={{ width: setWidth(12), height: setWidth(12) }} />
      </div>
      <div className="proxy-bill__note" style={{ fontSize: setSp(12) }}>
        {note}
      </div>
      <div className="proxy-bill__line" style={{ fontSize: setSp(12) }}>
        <span className="proxy-bill__time">2021-02-02 08:00</span>
        <span className="proxy-bill__amount" style={{ fontSize: setSp(15) }}>
          +0.00
        </span>
      </div>
    </div>
  );
}
