import type { ReactNode, SyntheticEvent } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { HtmlLoadingActionCreator as Creator } from './action';
import { UNREACHABLE } from './signing_form';
import type { HtmlLoadingState } from './state';
import './html_loading.css';

/**
 * The gateway's pages keep their own origin and may run their scripts and forms, but cannot
 * reach the app, navigate it away or open windows.
 */
const SANDBOX = 'allow-forms allow-scripts allow-same-origin';

/** The frame's own blank page loads before the gateway's: only a page past it counts. */
function showsGatewayPage(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href !== 'about:blank';
  } catch {
    // A page of another origin: the gateway's, or the browser's page for an unreachable one.
    return true;
  }
}

export function view(state: HtmlLoadingState, dispatch: Dispatch): ReactNode {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!state.loaded && showsGatewayPage(event.currentTarget)) void dispatch(Creator.onLoading());
  };
  return (
    <div className="html-loading">
      <OAppBar title="签约认证" />
      {state.refusal !== undefined ? (
        <div className="html-loading__refused" data-testid="signing-refused">
          {state.refusal}
        </div>
      ) : (
        <div className="html-loading__body">
          <iframe
            name={state.frameName}
            title="签约认证"
            sandbox={SANDBOX}
            className="html-loading__frame"
            data-testid="signing-frame"
            onLoad={onLoad}
          />
          {!state.loaded && (
            <div className="html-loading__cover" data-reach={state.reach}>
              <SkeletonView
                failed={state.reach === 'unreachable'}
                message={UNREACHABLE}
                onRefresh={() => void dispatch(Creator.onPost())}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
