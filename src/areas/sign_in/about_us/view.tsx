/*
 * Shows the about text under a title bar, with `LoadView` deciding from the `load` status what
 * appears. Its retry dispatches the action that runs the same fetch as opening the page.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { HtmlLabel } from '../../../widget/html/html_label';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { AboutUsActionCreator as Creator } from './action';
import type { AboutUsState } from './state';
import './about_us.css';

/**
 * The text is passed as a function, leaving it to `LoadView` when to build it; the fallback covers
 * an `aboutUs` that is still undefined.
 */
export function view(state: AboutUsState, dispatch: Dispatch): ReactNode {
  return (
    <div className="account-page about-us">
      <OAppBar title="关于我们" />
      <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
        {() => (
          <div className="about-us__scroll" data-testid="about-us-content">
            {HtmlLabel(state.aboutUs?.aboutContent ?? '')}
          </div>
        )}
      </LoadView>
    </div>
  );
}
