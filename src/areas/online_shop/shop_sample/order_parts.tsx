import { RightOutline } from 'antd-mobile-icons';
import { setHeight, setSp } from '../../../utils/cutils';
import { ShopButton } from './buttons';
import { ACCENT, GREY, ORANGE_PRICE, SHOP_NAME } from './samples';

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
    <div className="shop-row shop-row--end" style={{ fontSize: setSp(13) }}>
      <span>共2件商品</span>
      <span>合计：</span>
      <span className="shop-accent">{ORANGE_PRICE}</span>
    </div>
  );
}

/** Grey label and grey value rows (the labels end with a space, as the samples write them). */
export function FactRows({ facts }: { facts: readonly (readonly [string, string])[] }) {
  return facts.map(([label, value]) => (
    <div key={label} className="shop-row shop-grey shop-fact" style={{ fontSize: setSp(13) }}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  ));
}

/** The white status texts over the order header picture. */
export function StatusHeader(props: { picture: string; title: string; subtitle: string }) {
  return (
    <div
      className="shop-status-header"
      style={{ backgroundImage: `url("${props.picture}")`, minHeight: setHeight(90) }}
    >
      <span style={{ fontSize: setSp(16) }}>{props.title}</span>
      <span style={{ fontSize: setSp(12) }}>{props.subtitle}</span>
    </div>
  );
}

/** "联系客服" and the screen's filled action, neither of which leads anywhere on the samples. */
export function ServiceBar({ action }: { action: string }) {
  return (
    <div className="shop-bottom-bar">
      <ShopButton color={GREY}>联系客服</ShopButton>
      <ShopButton color={ACCENT} filled>
        {action}
      </ShopButton>
    </div>
  );
}
