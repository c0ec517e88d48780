/*
 * Draws one bill as a tappable card. Title and note come from the parent, while time and amount
 * are fixed, so two bills differ just in those two texts.
 */
import iconArrow from '../../../assets/img/agent/icon_arrow_right_normal.svg';
import './bill_row.css';

export interface BillRowProps {
  title: string;
  note: string;
  /**
   * Called for a tap anywhere on the card, the arrow included.
   */
  onTap(): void;
}

/** One sample income bill: what was bought, how, when and the commission. */
export function BillRow({ title, note, onTap }: BillRowProps) {
  return (
    <div className="proxy-bill" data-testid="proxy-bill" onClick={onTap}>
      <div className="proxy-bill__line">
        <span className="proxy-bill__title">{title}</span>
        <img className="proxy-bill__arrow" src={iconArrow} alt="" />
      </div>
      <div className="proxy-bill__note">{note}</div>
      <div className="proxy-bill__line proxy-bill__line--foot">
        <span className="proxy-bill__time">2021-02-02 08:00</span>
        <span className="proxy-bill__amount">+0.00</span>
      </div>
    </div>
  );
}
