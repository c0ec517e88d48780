/*
 * Lays out the detail page as an app bar, a container of eight slots and a bottom bar slot outside
 * that container. State and dispatch go unused, as the content comes through ctx.slot.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../framework';
import { OAppBar } from '../../widget/oappbar/oappbar';
import type { GrabTreasureDetailState } from './state';
import './grab_treasure_detail.css';

/**
 * Display order from top to bottom. Each name must be a slot key registered by the page, and the
 * names must stay unique because they also serve as React keys.
 */
const SCROLLED = [
  'BannerComponent',
  'BasicComponent',
  'ShopComponent',
  'ArgumentComponent',
  'TMPComponent',
  'PWComponent',
  'CommentComponent',
  'HtmlComponent',
];

export function view(
  _state: GrabTreasureDetailState,
  _dispatch: Dispatch,
  ctx: ViewContext<GrabTreasureDetailState>,
): ReactNode {
  return (
    <div className="grab-detail">
      <OAppBar title="0元夺宝详情" />
      <div className="grab-detail__scroll">
        {SCROLLED.map((slot) => (
          <div key={slot}>{ctx.slot(slot)}</div>
        ))}
      </div>
      {ctx.slot('BMComponent')}
    </div>
  );
}
