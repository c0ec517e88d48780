/*
 * Shows the message centre as a fixed list of categories, each leading to its own screen. A tap
 * dispatches the route of its row and the effect pushes it. The page has no reducer, and its state
 * stays empty.
 */
import upBg from '../../../assets/img/home/icon_inbox_up_bg.svg';
import inbox1 from '../../../assets/img/user_centre/icon_inbox_1.svg';
import inbox2 from '../../../assets/img/user_centre/icon_inbox_2.svg';
import inbox3 from '../../../assets/img/user_centre/icon_inbox_3.svg';
import inbox4 from '../../../assets/img/user_centre/icon_inbox_4.svg';
import inbox5 from '../../../assets/img/user_centre/icon_inbox_5.svg';
import { createEffect, createPage, type Dispatch } from '../../../framework';
import type { RouteName } from '../../../routes/types';
import { InboxAction, InboxActionCreator } from './action';
import { MessageRow } from './message_row';
import './inbox.css';

// Sample messages: the centre shows fixed content and asks no server.
const CATEGORIES: readonly [string, string, string | undefined, string, string, RouteName][] = [
  ['通知消息', inbox1, '1', '15:44', '您收藏的冬装卫衣降价啦', 'InboxNotifyPage'],
  ['物流信息', inbox2, '5', '昨天', '看看我的订单到哪了', 'InboxDeliveryPage'],
  ['互动消息', inbox3, '48', '09-30', '小橙，今天赚它一个亿！', 'InboxInteractivePage'],
  ['商家订单消息', inbox4, '99+', '04-22', '您有新的订单，快来挣钱啦！', 'InboxMerchantPage'],
  ['在线客服', inbox5, undefined, '15:44', '服务时间：08:00-22:00', 'InboxServicePage'],
];

/**
 * Each row's onTap closes over its own route and ignores the title MessageRow hands it. Titles
 * serve as React keys and must stay distinct. The last row gets no divider: with five categories,
 * indices 0 to 3 have one and index 4 has none.
 */
function view(_state: Record<string, never>, dispatch: Dispatch) {
  return (
    <div className="inbox">
      <div className="inbox__header" style={{ backgroundImage: `url("${upBg}")` }}>
        <div className="inbox__title">消息</div>
      </div>
      <div className="inbox__list">
        {CATEGORIES.map(([title, icon, count, time, preview, route], index) => (
          <MessageRow
            key={title}
            icon={icon}
            title={title}
            count={count}
            time={time}
            preview={preview}
            divider={index < CATEGORIES.length - 1}
            onTap={() => void dispatch(InboxActionCreator.onClickAction(route))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The payload is already the route, so a further category needs a row in CATEGORIES and no change
 * here.
 */
const effect = createEffect<Record<string, never>>().on(InboxAction.onClick, (route, ctx) => {
  void ctx.navigator.push(route);
});

export const InboxPage = createPage({ name: 'InboxPage', initState: () => ({}), effect, view });
