import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import type { HomeCommonState } from './state';
import './home_common.css';

export function view(
  _state: HomeCommonState,
  _dispatch: Dispatch,
  ctx: ViewContext<HomeCommonState>,
): ReactNode {
  return (
    <div className="home-common" style={{ background: OColors.colorDefaultBackgroundCss }}>
      {ctx.slot('CollectionComponent')}
    </div>
  );
}
