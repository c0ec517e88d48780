/*
 * Holds the fixed table of badges and the lookups that match it with the medals a user has. The
 * two are linked by `code` alone: `badgeOf` goes from a code to its entry, and `holds` asks
 * whether a list of medals contains it. The table's order is also the order in which the badge
 * screen draws its icons and offers.
 */
import agentNo from '../../../assets/img/user_centre/icon_agent_identity_no.svg';
import agentYes from '../../../assets/img/user_centre/icon_agent_identity_yes.svg';
import honorAgent from '../../../assets/img/user_centre/icon_honor_agent.svg';
import honorShop from '../../../assets/img/user_centre/icon_honor_shop.svg';
import honorSixStars from '../../../assets/img/user_centre/icon_honor_six_stars.svg';
import honorStore from '../../../assets/img/user_centre/icon_honor_store.svg';
import purchasersNo from '../../../assets/img/user_centre/icon_purchasers_identity_no.svg';
import purchasersYes from '../../../assets/img/user_centre/icon_purchasers_identity_yes.svg';
import shopNo from '../../../assets/img/user_centre/icon_shop_identity_no.svg';
import shopYes from '../../../assets/img/user_centre/icon_shop_identity_yes.svg';
import storeNo from '../../../assets/img/user_centre/icon_store_identity_no.svg';
import storeYes from '../../../assets/img/user_centre/icon_store_identity_yes.svg';
import type { HonorMedal } from '../../../repository/model/honor_medal';

/** One badge of the platform and how it is earned. */
export interface Badge {
  /**
   * Also decides the application screen in `onLightUp`, where codes other than 1 and 2 share one.
   */
  code: number;
  name: string;
  /** The letter on its disc. */
  mark: string;
  /**
   * The lit disc; the offers show it too, although the user does not hold those badges yet.
   */
  held: string;
  notHeld: string;
  /**
   * The background picture of a held badge's card.
   */
  card: string;
  /**
   * Reaches the card's style as the CSS variable `--time-color`.
   */
  timeColor: string;
  description: string;
}

/**
 * Codes must stay unique: `badgeOf` returns the first match, and the view uses the code as a React
 * key.
 */
export const BADGES: readonly Badge[] = [
  {
    code: 1,
    name: 'V-商家紫尊徽章',
    mark: '商',
    held: shopYes,
    notHeld: shopNo,
    card: honorShop,
    timeColor: '#6E5288',
    description:
      '加入线上商家，体验线上运营模式，精准推荐用户群体，打造爆款产品，实现源源不断的订单量',
  },
  {
    code: 2,
    name: 'V-店长红曜徽章',
    mark: '店',
    held: storeYes,
    notHeld: storeNo,
    card: honorStore,
    timeColor: '#885352',
    description:
      '线下门店入驻平台，体验门店SAAS管理、帮助门店展示与引流，有效统计及分析门店经营数据',
  },
  {
    code: 3,
    name: 'V-合伙人蓝钻徽章',
    mark: '合',
    held: purchasersYes,
    notHeld: purchasersNo,
    card: honorAgent,
    timeColor: '#52669F',
    description: '成为铺设移动支付机器合伙人，辅助门店铺设机器，共享高额异业营收',
  },
  {
    code: 4,
    name: 'V-六星特权徽章',
    mark: '六',
    held: agentYes,
    notHeld: agentNo,
    card: honorSixStars,
    timeColor: '#528788',
    description:
      '成为六星特权合伙人，拥有线上下区域管辖权，辅助门店铺设机器，共享高额异业营收管辖区',
  },
];

/**
 * Gives undefined for a missing code and for one outside the table, such as 5, so a caller has to
 * cope with a medal that has no entry.
 */
export const badgeOf = (code: number | undefined) => BADGES.find((badge) => badge.code === code);

/** Whether the user holds the badge of `code`: some entry has that code. */
export const holds = (medals: readonly HonorMedal[], code: number) =>
  medals.some((medal) => medal.code === code);
