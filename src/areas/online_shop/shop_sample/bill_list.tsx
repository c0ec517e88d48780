import { RightOutline } from 'antd-mobile-icons';
import { PictureBlock } from './sample_goods';

const ROWS = Array.from({ length: 10 }, (_, n) => n);

interface BillListProps {
  /** On the finance card: full-width lines; on the bill list: white rows, inset lines. */
  framed: boolean;
  onOpen(): void;
}

/** Ten sample bills; each opens the sample bill. */
export function BillList({ framed, onOpen }: BillListProps) {
  return (
    <div className={framed ? 'bill-list bill-list--framed' : 'bill-list'}>
      {ROWS.map((n) => (
        <button
          key={n}
          type="button"
          className="bill-row"
          data-testid="shop-bill-row"
          onClick={onOpen}
        >
          <PictureBlock className="bill-row__picture" tone="coral" />
          <span className="bill-row__text">
            <span className="shop-row">
              可比克薯片
              <RightOutline className="shop-grey bill-row__end" />
            </span>
            <span className="shop-grey">[付款码]</span>
            <span className="shop-row">
              <span className="shop-grey">2021-02-02 08:00</span>
              <span className="shop-accent bill-row__end">+0.00</span>
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** Two or three figures side by side, each over its label (or under it, with `labelAbove`). */
export function FigureColumns(props: {
  figures: readonly [figure: string, label: string][];
  tone: 'light' | 'dark';
  labelAbove?: boolean;
}) {
  return (
    <div className={`figure-columns figure-columns--${props.tone}`}>
      {props.figures.map(([figure, label]) => {
        const shownFigure = <span className="figure-columns__figure">{figure}</span>;
        const shownLabel = <span className="figure-columns__label">{label}</span>;
        return (
          <span key={label} className="figure-columns__item">
            {props.labelAbove === true && shownLabel}
            {shownFigure}
            {props.labelAbove !== true && shownLabel}
          </span>
        );
      })}
    </div>
  );
}
