import { RightOutline } from 'antd-mobile-icons';
import { ShopButton } from './buttons';
import { ORANGE_PRICE, SHOP_NAME } from './samples';

/** The shop's name with an arrow, and the order's status at the right end. */
export function ShopLine({ status }: { status: string }) {
  return (
    <div className="shop-row">
      <span>{SHOP_NAME}</span>
      <RightOutline className="shop-grey" />
      <span className="shop-accent shop-end">{status}</span>
    </div>
  );
}

/** "共2件商品", "合计：" and the sample amount, at the right end. */
export function OrderTotal() {
  return (
    <div className="shop-row shop-row--end shop-total">
      <span>共2件商品</span>
      <span>合计：</span>
      <span className="shop-accent">{ORANGE_PRICE}</span>
    </div>
  );
}

/** Grey label and grey value rows (the labels end with a space, as the samples write them). */
export function FactRows({ facts }: { facts: readonly (readonly [string, string])[] }) {
  return facts.map(([label, value]) => (
    <div key={label} className="shop-row shop-grey shop-fact">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  ));
}

/** The white status texts over the order header picture. */
export function StatusHeader(props: { picture: string; title: string; subtitle: string }) {
  return (
    <div className="shop-status-header" style={{ backgroundImage: `url("${props.picture}")` }}>
      <span className="shop-status-header__title">{props.title}</span>
      <span className="shop-status-header__subtitle">{props.subtitle}</span>
    </div>
  );
}

/** "联系客服" and the screen's filled action, neither of which leads anywhere on the samples. */
export function ServiceBar({ action }: { action: string }) {
  return (
    <div className="shop-bottom-bar">
      <ShopButton tone="grey">联系客服</ShopButton>
      <ShopButton tone="accent" filled>
        {action}
      </ShopButton>
    </div>
  );
}
