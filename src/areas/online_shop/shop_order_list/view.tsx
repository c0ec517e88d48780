import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OrderTotal, ShopLine } from '../shop_sample/order_parts';
import { SampleGoodsRow } from '../shop_sample/sample_goods';
import { SampleTile } from '../shop_sample/sample_tile';
import { OrderListActionCreator, type OrderListCommand } from './action';
import { CardButtons, STATUS_LABELS } from './card_buttons';
import type { OrderListState } from './state';
import '../shop_sample/shop.css';
import './shop_order_list.css';

const CARDS = Array.from({ length: 10 }, (_, n) => n);
const TILES = Array.from({ length: 4 }, (_, n) => n);

function OrderCard({
  position,
  open,
}: {
  position: number;
  open(command: OrderListCommand): void;
}) {
  return (
    <div className="shop-card shop-tap" data-testid="shop-order-card" onClick={() => open('item')}>
      <ShopLine status={STATUS_LABELS[position] ?? ''} />
      <SampleGoodsRow />
      <div className="shop-divider" />
      <OrderTotal />
      <div className="shop-divider" />
      <CardButtons position={position} open={open} />
    </div>
  );
}

export function view(state: OrderListState, dispatch: Dispatch): ReactNode {
  const open = (command: OrderListCommand) =>
    void dispatch(OrderListActionCreator.onClickAction(command));
  return (
    <div className="shop-scroll shop-order-list" data-testid="shop-order-list">
      {CARDS.map((n) => (
        <OrderCard key={n} position={state.position} open={open} />
      ))}
      <div className="shop-like__heading">
        <span className="shop-like__line" />
        猜你喜欢
        <span className="shop-like__line" />
      </div>
      <div className="shop-like__grid">
        {TILES.map((n) => (
          <SampleTile
            key={n}
            title="家用空气加湿喷雾 / 高颜值空气清新喷雾(可感应..."
            price="¥25.25"
            was="¥125.25"
            payers="999人付款"
            pictureClassName="shop-like__picture"
          />
        ))}
      </div>
    </div>
  );
}
