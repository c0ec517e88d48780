/*
 * Shows the share code on its poster, with buttons to refresh and to save it. The picture arrives
 * as bytes in the state, becomes an object URL for the image element, and that URL lives as long
 * as the bytes are shown. Saving draws the poster separately from the state, not from these
 * elements.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import refreshIcon from '../../../assets/img/user_centre/icon_refresh_1.svg';
import posterBackground from '../../../assets/img/user_centre/share_code_bg.svg';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShareCodeActionCreator } from './action';
import { pictureBlob } from './share_code';
import type { ShareCodeState } from './state';
import './share_code.css';

/** A URL of the picture bytes, freed when they change or the poster goes. */
function usePictureUrl(bytes: Uint8Array): string {
  // Memoised on the array itself: a render with the same bytes reuses the URL, where creating one
  // each time would pile up blobs in memory.
  const url = useMemo(() => URL.createObjectURL(pictureBlob(bytes)), [bytes]);
  // The cleanup holds the URL it was made with, so after a refresh the old one is revoked and the
  // new one stays usable.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * Kept apart from `view` because its hook needs bytes, and a hook may not be called only when a
 * code happens to exist.
 */
function Poster({ code, dispatch }: { code: Uint8Array; dispatch: Dispatch }) {
  const codeUrl = usePictureUrl(code);
  return (
    <div className="share-code__column">
      <div
        className="share-code__poster"
        data-testid="share-poster"
        style={{ backgroundImage: `url("${posterBackground}")` }}
      >
        <img src={codeUrl} alt="分享二维码" data-testid="share-qr" />
      </div>
      <button
        type="button"
        className="share-code__plain"
        aria-label="刷新二维码"
        onClick={() => void dispatch(ShareCodeActionCreator.onFetchAction())}
      >
        <img className="share-code__refresh" src={refreshIcon} alt="" />
      </button>
      <button
        type="button"
        className="share-code__save"
        onClick={() => void dispatch(ShareCodeActionCreator.onSaveAction())}
      >
        下载二维码
      </button>
    </div>
  );
}

export function view(state: ShareCodeState, dispatch: Dispatch): ReactNode {
  // May be undefined while loading or after a failure, so the child function below checks it
  // before mounting the poster. Retry sends the same action as the refresh icon and thus also runs
  // under the loading box.
  const code = state.shareCodeBase64Png;
  return (
    <div className="share-code">
      <OAppBar title="分享码" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(ShareCodeActionCreator.onFetchAction())}
      >
        {() => code && <Poster code={code} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
