/*
 * Lays out the dish detail screen as an app bar over a body of four blocks. The first two come
 * from the view context's slots, looked up by name, while the last two are rendered directly and
 * receive no props.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CommentComponent } from './comment_component/view';
import { GoodsDetailComponent } from './goods_detail_component/view';
import type { VegetablesDetailState } from './state';
import './vegetables_detail.css';

export function view(
  _state: VegetablesDetailState,
  _dispatch: Dispatch,
  ctx: ViewContext<VegetablesDetailState>,
): ReactNode {
  return (
    <div className="dish-detail" data-testid="dish-detail">
      <OAppBar title="菜品详情" />
      <div className="dish-detail__body">
        {ctx.slot('HeaderComponent')}
        {ctx.slot('ShopMessageComponent')}
        <GoodsDetailComponent />
        <CommentComponent />
      </div>
    </div>
  );
}
