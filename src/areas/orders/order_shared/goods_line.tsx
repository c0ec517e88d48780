import type { ReactNode } from 'react';
import { CUtils } from '../../../utils/cutils';
import { ImageView, type BoxFit } from '../../../widget/image_view/image_view';
import './order_shared.css';

export interface GoodsLineProps {
  picture: string | undefined;
  name: string | undefined;
  /** The specification chip's text; null: no chip row. */
  spec: string | undefined | null;
  /** The price as shown, "￥29.90". */
  price: string;
  /** The quantity as shown, "x2" or "x 2". */
  count: string;
  /** Design size of the square picture (default 100). */
  size?: number;
  fit?: BoxFit;
  /** Beside the specification chip (the detail's "退款" button). */
  action?: ReactNode;
  onTap?: () => void;
}

/** One bought goods: its picture, name, specification chip, price and quantity. */
export function GoodsLine({
  picture,
  name,
  spec,
  price,
  count,
  size = 100,
  fit = 'cover',
  action,
  onTap,
}: GoodsLineProps) {
  const filled = CUtils.isNoNull(spec);
  return (
    <div className="goods-line" onClick={onTap} data-testid="goods-line">
      <ImageView
        className="goods-line__picture"
        url={picture}
        width={size}
        height={size}
        fit={fit}
      />
      <div className="goods-line__column">
        <div className="goods-line__name">{CUtils.isNoNull(name) ? name : ''}</div>
        {spec !== null && (
          <div className="goods-line__spec-row">
            <span className={`goods-line__spec${filled ? ' goods-line__spec--filled' : ''}`}>
              {filled ? spec : ''}
            </span>
            {action}
          </div>
        )}
        <div className="goods-line__price-row">
          <span className="goods-line__price">{price}</span>
          <span className="goods-line__count">{count}</span>
        </div>
      </div>
    </div>
  );
}
