/*
 * Lays out the draw detail: an app bar, a scroll region holding the cards and, outside that
 * region, the bar with the bottom buttons. The argument card comes through ctx.slot, under the
 * name the page registers it by, because its taps need a dispatch of their own; the other cards
 * are plain components rendered directly. State and dispatch go unused, as the page keeps no data.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BannerComponent } from './banner_component/view';
import { BasicComponent } from './basic_component/view';
import { BMComponent } from './bm_component/view';
import { CommentComponent } from './comment_component/view';
import { HtmlComponent } from './html_component/view';
import { PWComponent } from './pw_component/view';
import { ShopComponent } from './shop_component/view';
import type { GrabTreasureDetailState } from './state';
import { TMPComponent } from './tmp_component/view';
import './grab_treasure_detail.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

export function view(
  _state: GrabTreasureDetailState,
  _dispatch: Dispatch,
  ctx: ViewContext<GrabTreasureDetailState>,
): ReactNode {
  return (
    <div className="grab-detail">
      <OAppBar title="0元夺宝详情" />
      <div className="grab-detail__scroll" {...scrollRegion('0元夺宝详情')}>
        <BannerComponent />
        <BasicComponent />
        <ShopComponent />
        {ctx.slot('ArgumentComponent')}
        <TMPComponent />
        <PWComponent />
        <CommentComponent />
        <HtmlComponent />
      </div>
      <BMComponent />
    </div>
  );
}
