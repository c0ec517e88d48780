import { ORANGE_FLAVOUR, ORANGE_PRICE, ORANGE_TITLE } from './samples';

export type PictureTone = 'red' | 'coral';

/** The solid block that stands where a goods picture goes; the class given sizes it. */
export function PictureBlock({
  className,
  tone = 'red',
}: {
  className: string;
  tone?: PictureTone;
}) {
  return <div className={`shop-picture shop-picture--${tone} ${className}`} />;
}

/** The sample goods row: the oranges, their flavour chip, price and quantity. */
export function SampleGoodsRow() {
  return (
    <div className="shop-goods" data-testid="sample-goods">
      <PictureBlock className="shop-goods__picture" />
      <div className="shop-goods__text">
        <div className="shop-goods__title">{ORANGE_TITLE}</div>
        <span className="shop-goods__chip">{ORANGE_FLAVOUR}</span>
        <div className="shop-goods__price">
          <span>{ORANGE_PRICE}</span>
          <span className="shop-grey">x 1</span>
        </div>
      </div>
    </div>
  );
}
