/*
 * Shows a store's certificates once they are loaded. The load view chooses by status between its
 * placeholder and the content, and its retry dispatches the fetch action, which leads back through
 * the effect to a new status. The business licence block is drawn for every loaded store, the
 * second certificate only when there is one.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { CUtils } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { QualificationActionCreator } from './action';
import type { QualificationState } from './state';
import './qualification.css';

/** A captioned certificate: the caption interrupts a line across the screen. */
function Certificate({ url, caption }: { url: string; caption: string }) {
  // The test id marks loaded content: the route's sweep looks for it, and it appears only inside
  // the load view's children.
  return (
    <div className="qualification__block" data-testid="qualification-block">
      <div className="qualification__caption-line">
        {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
        <span className="qualification__caption">{caption}</span>
      </div>
      <div className="qualification__picture">
        <ImageView url={url} fit="contain" />
      </div>
    </div>
  );
}

export function view(state: QualificationState, dispatch: Dispatch): ReactNode {
  // This is undefined until a load succeeds, so the content is passed as a function and its reads
  // stay optional. The second certificate needs more than a truthiness check, because a store
  // without one can carry the text 'null', which is truthy and would be used as a picture url.
  const { qualification } = state;
  return (
    <div className="qualification">
      <OAppBar title="店铺资质" />
      <div className="qualification__body">
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(QualificationActionCreator.onFetchAction())}
        >
          {() => (
            <>
              {Gaps.fromH({ vl: 0, hl: 0, ht: 10 })}
              <Certificate url={qualification?.license ?? ''} caption="营业执照" />
              {Gaps.fromSV(32)}
              {CUtils.isNoNull(qualification?.hygiene) && (
                <Certificate url={qualification?.hygiene ?? ''} caption="其他证件" />
              )}
              {Gaps.fromSV(32)}
            </>
          )}
        </LoadView>
      </div>
    </div>
  );
}
