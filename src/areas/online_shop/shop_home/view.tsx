/*
 * Draws the shop's home screen: a header, the order card with its status shortcuts, the tools, the
 * password row and the shop's details. Each tappable control sends the same click action with a
 * different command string, and the page's effect picks the route from the beginning of that
 * string. The view itself holds no navigation, so a new control needs both a command here and a
 * branch in the effect.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import headerBg from '../../../assets/img/online_shop/icon_ship_header_bg.svg';
import iconFinance from '../../../assets/img/online_shop/icon109.svg';
import iconGoods from '../../../assets/img/online_shop/icon120.svg';
import iconLock from '../../../assets/img/online_shop/icon_lock.svg';
import iconLocation from '../../../assets/img/offline_shop/icon_location_circle.svg';
import iconPhone from '../../../assets/img/offline_shop/icon_phone.svg';
import status1 from '../../../assets/img/user_centre/icon_order_status_1.svg';
import status2 from '../../../assets/img/user_centre/icon_order_status_2.svg';
import status3 from '../../../assets/img/user_centre/icon_order_status_3.svg';
import status4 from '../../../assets/img/user_centre/icon_order_status_4.svg';
import status5 from '../../../assets/img/user_centre/icon_order_status_5.svg';
import type { Dispatch } from '../../../framework';
import { BrandLogo } from '../../../widget/brand_logo/brand_logo';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SHOP_NAME, type SampleState } from '../shop_sample/samples';
import { ShopHomeActionCreator } from './action';
import '../shop_sample/shop.css';
import './shop_home.css';

/**
 * Each entry is label, icon and command. The label doubles as the React key and must stay unique;
 * the command is what the effect receives, so "待发货" sends "2".
 */
const STATUSES: readonly [string, string, string][] = [
  ['待支付', status1, '1'],
  ['待发货', status2, '2'],
  ['配送中', status3, '3'],
  ['待评价', status4, '4'],
  ['售后/退款', status5, '5'],
];

/**
 * Draws one icon button with its caption. It knows nothing of commands: the caller passes a ready
 * handler as onTap.
 */
function Shortcut(props: { label: string; icon: string; onTap(): void }) {
  // A longer label takes a smaller icon.
  const small = props.label.length > 2;
  // The limit is two characters: "待支付" has three and already gets the small modifier, as does
  // "财务管理" with four.
  return (
    <button type="button" className="shop-home__shortcut" onClick={props.onTap}>
      <img
        className={`shop-home__shortcut-icon${small ? ' shop-home__shortcut-icon--small' : ''}`}
        src={props.icon}
        alt=""
      />
      <span className="shop-home__shortcut-label">{props.label}</span>
    </button>
  );
}

/**
 * A plain function called in place, not a component, so it has no instance or state of its own.
 * Its two results sit at fixed positions among the card's children and therefore need no keys.
 */
const line = (icon: string, text: string) => (
  <div className="shop-row shop-home__profile-line">
    <img className="shop-home__profile-icon" src={icon} alt="" />
    <span>{text}</span>
  </div>
);

/**
 * The state goes unused, since the name and the details are constants.
 */
export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  // Takes the command first and returns the handler, so calling click('order-all') while rendering
  // dispatches nothing; that happens on the tap. The strings passed below must keep the beginnings
  // the effect tests for, or the tap leads nowhere.
  const click = (command: string) => () =>
    void dispatch(ShopHomeActionCreator.onClickAction(command));
  return (
    <div className="shop-screen">
      <OAppBar title="商家主页" />
      <div className="shop-scroll" data-testid="shop-home">
        <div className="shop-home__header" style={{ backgroundImage: `url("${headerBg}")` }}>
          <BrandLogo className="shop-home__logo" />
          <span className="shop-home__name">{SHOP_NAME}</span>
        </div>
        <div className="shop-card shop-home__orders">
          <div className="shop-row shop-tap" role="button" onClick={click('order-all')}>
            <span className="shop-home__title">订单管理</span>
            <span className="shop-grey shop-home__end">{SHOP_NAME}</span>
            <RightOutline className="shop-grey" />
          </div>
          <div className="shop-divider" />
          <div className="shop-home__shortcuts">
            {STATUSES.map(([label, icon, command]) => (
              <Shortcut key={label} label={label} icon={icon} onTap={click(command)} />
            ))}
          </div>
        </div>
        <div className="shop-card shop-home__tools">
          <Shortcut label="财务管理" icon={iconFinance} onTap={click('财务管理')} />
          <span className="shop-home__bar" />
          <Shortcut label="商品管理" icon={iconGoods} onTap={click('商品管理')} />
        </div>
        <div className="shop-card shop-row shop-tap" role="button" onClick={click('修改密码')}>
          <img className="shop-home__lock" src={iconLock} alt="" />
          <span className="shop-home__title">修改密码</span>
          <RightOutline className="shop-grey shop-home__end" />
        </div>
        <div className="shop-card">
          <div className="shop-home__title">我的资料</div>
          <div className="shop-divider" />
          {line(iconLocation, '广州市天河体育西路87号')}
          {line(iconPhone, '12345678909')}
        </div>
      </div>
    </div>
  );
}
