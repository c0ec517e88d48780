/*
 * Wraps the tab in a scroll region given the category's name, and leaves the strip and the goods
 * to the collection slot.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import type { HomeCommonState } from './state';
import './home_common.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

export function view(
  state: HomeCommonState,
  _dispatch: Dispatch,
  ctx: ViewContext<HomeCommonState>,
): ReactNode {
  return (
    <div className="home-common" {...scrollRegion(state.cat.name)}>
      {ctx.slot('CollectionComponent')}
    </div>
  );
}
