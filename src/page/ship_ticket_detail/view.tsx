/*
 * Draws the detail page: an app bar, then either a skeleton or the four blocks with a bottom
 * button. The choice rests on state.detail alone, so the blocks are not asked for until a detail
 * is there.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../framework';
import { OColors } from '../../res/ocolors';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { SkeletonView } from '../../widget/skeleton_view/skeleton_view';
import type { ShipTicketDetailState } from './state';
import './ship_ticket_detail.css';

export function view(
  state: ShipTicketDetailState,
  _dispatch: Dispatch,
  ctx: ViewContext<ShipTicketDetailState>,
): ReactNode {
  // The order of the slot calls is the order of the blocks on screen, and each name must be a key
  // of the page's slots.
  return (
    <div className="ship-detail" style={{ background: OColors.colorDefaultBackgroundCss }}>
      <OAppBar title="船票详情" />
      {state.detail === undefined ? (
        <SkeletonView message="网络加载不给力,请点击刷新!" loginText="未登录，请登录" />
      ) : (
        <>
          <div className="ship-detail__scroll">
            {ctx.slot('BannerComponent')}
            {ctx.slot('BasicComponent')}
            {ctx.slot('ShopComponent')}
            {ctx.slot('ArgumentComponent')}
          </div>
          <button type="button" className="ship-detail__bottom">
            待售中
          </button>
        </>
      )}
    </div>
  );
}
