/*
 * Draws a goods card of fixed sample content whose two optional layers, the send buttons and the
 * check mark, are steered by flags on the caller's model. The handlers change those flags in
 * place, force a redraw and then tell the caller, so the model stays the one record of what is
 * shown and checked.
 */
import { useReducer } from 'react';
import { setHeight, setWidth } from '../../utils/cutils';
import { checkImage } from '../controls/check_images';
import { ImageView } from '../image_view/image_view';
import { CashBackBadge, PriceLine, SalesLine } from './tile_parts';
import './goods_tiles.css';

/** The flags the picker card keeps on the caller's model. */
export interface GoodsPickFlags {
  showChecked: boolean;
  checked: boolean;
  showButton: boolean;
}

export interface GoodsItemProps<M extends GoodsPickFlags> {
  height: number;
  value: M;
  tapEnabled: boolean;
  onSelect?: (model: M) => void;
  onCheck?: (model: M) => void;
}

/** The goods picker's card of sample content, with its send and check layers. */
export function GoodsItem<M extends GoodsPickFlags>({
  height,
  value,
  tapEnabled,
  onSelect,
  onCheck,
}: GoodsItemProps<M>) {
  // The flags live outside React state, so changing them schedules no render by itself; bumping
  // this counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      className="goods-pick"
      style={{ height }}
      onClick={() => {
        // Holds back the card tap only: the check button below works whatever tapEnabled says.
        if (!tapEnabled) return;
        value.showButton = !value.showButton;
        redraw();
        // Runs when the layer is hidden as well as when it is shown, so a caller has to read
        // showButton to tell which happened.
        onSelect?.(value);
      }}
    >
      <ImageView url="" width={200} height={200 * (setHeight(1) / setWidth(1))} fit="contain" />
      <div className="goods-tile__body">
        <div className="goods-tile__name goods-tile__name--two-lines">
          家用空气加湿喷雾 / 高颜值空气清新喷雾(可感应...
        </div>
        <PriceLine shopPrice="25.25" marketPrice="125.25" />
        <div className="goods-tile__row">
          <CashBackBadge amount="68.08" />
          <SalesLine salesSum="999" />
        </div>
      </div>
      {value.showButton && (
        <div className="goods-pick__layer">
          <div className="goods-pick__buttons">
            <button type="button" className="goods-pick__send goods-pick__send--primary">
              发送
            </button>
            <button type="button" className="goods-pick__send goods-pick__send--plain">
              发送
            </button>
          </div>
        </div>
      )}
      {value.showChecked && (
        <div className="goods-pick__layer">
          <button
            type="button"
            role="checkbox"
            aria-checked={value.checked}
            className="goods-pick__check"
            onClick={(event) => {
              // Without this the click would bubble to the card, which would flip showButton as
              // well whenever tapEnabled is set.
              event.stopPropagation();
              value.checked = !value.checked;
              redraw();
              onCheck?.(value);
            }}
          >
            <img className="goods-pick__check-icon" src={checkImage(value.checked)} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}
