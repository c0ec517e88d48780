import { Popover } from 'antd-mobile';
import type { ReactNode } from 'react';
import iconDot from '../../../assets/img/offline_shop/icon_dot_3.svg';
import { ShopButton } from '../shop_sample/buttons';
import type { OrderListCommand } from './action';

/** What a card says of its order, by tab. */
export const STATUS_LABELS: readonly string[] = [
  '待付款',
  '待付款',
  '待发货',
  '配送中',
  '待评价',
  '退款成功',
];

function Dot({ menu }: { menu: boolean }) {
  const dot = <img className="shop-card-more__icon" src={iconDot} alt="更多" />;
  const button = (
    <button type="button" className="shop-card-more" onClick={(event) => event.stopPropagation()}>
      {dot}
    </button>
  );
  // Choosing "删除订单" only closes the menu: the sample orders stay.
  return menu ? (
    <Popover.Menu
      actions={[{ key: 'delete', text: '删除订单' }]}
      trigger="click"
      placement="bottom-start"
    >
      {button}
    </Popover.Menu>
  ) : (
    button
  );
}

/** The card's buttons by tab; those without a tap lead nowhere on the sample orders. */
function buttonsOf(position: number, open: (command: OrderListCommand) => void): ReactNode {
  switch (position) {
    case 0:
    case 1:
      return <ShopButton tone="accent">付款提醒</ShopButton>;
    case 2:
      return (
        <>
          <ShopButton tone="grey">联系买家</ShopButton>
          <ShopButton tone="accent" onTap={() => open('send')}>
            立即发货
          </ShopButton>
        </>
      );
    case 3:
      return (
        <>
          <ShopButton tone="grey">联系买家</ShopButton>
          <ShopButton tone="accent">查看物流</ShopButton>
        </>
      );
    case 4:
      // "评价提醒" opens no review screen: the sample orders carry no order number to review.
      return (
        <>
          <ShopButton tone="grey">查看物流</ShopButton>
          <ShopButton tone="accent">评价提醒</ShopButton>
        </>
      );
    default:
      return (
        <ShopButton tone="accent" onTap={() => open('refund')}>
          查看详情
        </ShopButton>
      );
  }
}

export function CardButtons(props: { position: number; open(command: OrderListCommand): void }) {
  if (props.position < 0 || props.position > 5) return null;
  return (
    <div className="shop-row">
      <Dot menu={props.position === 0} />
      <span className="shop-row shop-row--end shop-card-buttons">
        {buttonsOf(props.position, props.open)}
      </span>
    </div>
  );
}
