/*
 * Shows the chosen model's introduction picture with the apply button in the same container. There
 * is no load status here, because the picture's address came with the page's arguments; it is null
 * when none was given. The tap carries nothing, since the effect reads the device type from the
 * state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ApplyPresentActionCreator } from './action';
import type { ApplyPresentState } from './state';
import './apply_present.css';

export function view(state: ApplyPresentState, dispatch: Dispatch): ReactNode {
  return (
    <div className="apply-present">
      <OAppBar title="申请合伙人" />
      <div className="apply-present__body">
        <div className="apply-present__picture">
          <ImageView url={state.url} className="apply-present__image" />
          <button
            type="button"
            className="apply-present__button"
            data-testid="apply-present-button"
            onClick={() => dispatch(ApplyPresentActionCreator.onClickAction())}
          >
            申请成为合伙人
          </button>
        </div>
      </div>
    </div>
  );
}
