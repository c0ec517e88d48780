import { useEffect, useMemo, type ReactNode } from 'react';
import refreshIcon from '../../../assets/img/user_centre/icon_refresh_1.svg';
import type { Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../utils/cutils';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShareCodeActionCreator } from './action';
import { posterLayout } from './poster';
import { pictureBlob } from './share_code';
import type { ShareCodeState } from './state';
import './share_code.css';

/** A URL of the picture bytes, freed when they change or the poster goes. */
function usePictureUrl(bytes: Uint8Array): string {
  const url = useMemo(() => URL.createObjectURL(pictureBlob(bytes)), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

function Poster({ code, dispatch }: { code: Uint8Array; dispatch: Dispatch }) {
  const layout = posterLayout(code);
  const codeUrl = usePictureUrl(code);
  return (
    <div className="share-code__column">
      <div
        className="share-code__poster"
        data-testid="share-poster"
        style={{
          width: layout.width,
          height: layout.height,
          backgroundImage: `url("${layout.background}")`,
        }}
      >
        <img
          src={codeUrl}
          alt="分享二维码"
          data-testid="share-qr"
          style={{ width: layout.codeSize, height: layout.codeSize, bottom: layout.codeBottom }}
        />
      </div>
      <button
        type="button"
        className="share-code__plain"
        aria-label="刷新二维码"
        onClick={() => void dispatch(ShareCodeActionCreator.onFetchAction())}
      >
        <img src={refreshIcon} alt="" style={{ width: setWidth(22.5), height: setWidth(22.5) }} />
      </button>
      <button
        type="button"
        className="share-code__save"
        style={{ height: setWidth(40), fontSize: setSp(15) }}
        onClick={() => void dispatch(ShareCodeActionCreator.onSaveAction())}
      >
        下载二维码
      </button>
    </div>
  );
}

export function view(state: ShareCodeState, dispatch: Dispatch): ReactNode {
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
