import { setSp, setWidth } from '../../../utils/cutils';
import { GREY, ORANGE_FLAVOUR, ORANGE_PRICE, ORANGE_TITLE } from './samples';

/** The solid block that stands where a goods picture goes. */
export function PictureBlock(props: { width: number | string; height: number; color?: string }) {
  const { width, height, color = '#E53935' } = props;
  return <div className="shop-picture" style={{ width, height, background: color }} />;
}

/** The sample goods row: the oranges, their flavour chip, price and quantity. */
export function SampleGoodsRow() {
  return (
    <div className="shop-goods" data-testid="sample-goods">
      <PictureBlock width={setWidth(80)} height={setWidth(80)} />
      <div className="shop-goods__text" style={{ fontSize: setSp(13) }}>
        <div className="shop-goods__title">{ORANGE_TITLE}</div>
        <span className="shop-goods__chip" style={{ fontSize: setSp(11) }}>
          {ORANGE_FLAVOUR}
        </span>
        <div className="shop-goods__price">
          <span>{ORANGE_PRICE}</span>
          <span style={{ color: GREY }}>x 1</span>
        </div>
      </div>
    </div>
  );
}
