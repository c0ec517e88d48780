/*
 * Draws the partner's binding code inside a decorated square frame. The load status picks what
 * LoadView shows, and its retry dispatches the same fetch that runs when the page opens. Once a
 * picture is in the state, its bytes become an object URL that lives as long as the picture is on
 * screen.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { CUtils, setWidth, toCssColor } from '../../../utils/cutils';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { WeirdBorder } from '../../../widget/shape/weird_border';
import { AddReferrerActionCreator } from './action';
import type { CodePicture } from './binding_code';
import type { AddReferrerState } from './state';
import './add_referrer.css';

/** The picture's bytes as an address the image can show, released with the view. */
function usePictureUrl(picture: CodePicture): string {
  // Keeps one URL per picture object, so a repaint with the same picture does not create another
  // Blob. A picture without a media type gives a Blob without one.
  const url = useMemo(
    () =>
      URL.createObjectURL(new Blob([picture.bytes], picture.type ? { type: picture.type } : {})),
    [picture],
  );
  // The cleanup runs when the URL changes and on unmount; an object URL would otherwise hold its
  // bytes until the document goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * A component of its own because its hook needs a picture: view renders it only when state.value
 * is set.
 */
function BindingCode({ picture }: { picture: CodePicture }) {
  const url = usePictureUrl(picture);
  const frame = setWidth(220);
  return (
    <div className="add-referrer__content">
      {Gaps.fromH({ vl: 0, hl: 0, ht: 15 })}
      <div className="add-referrer__frame">
        <WeirdBorder
          width={frame}
          height={frame}
          borderWidth={setWidth(3)}
          color={toCssColor(CUtils.parseColor('#FFDD39'))}
        />
        <img
          className="add-referrer__code"
          data-testid="referrer-code"
          src={url}
          alt="绑定二维码"
        />
      </div>
      <div className="add-referrer__hint">请扫描以上二维码进行绑定</div>
    </div>
  );
}

export function view(state: AddReferrerState, dispatch: Dispatch): ReactNode {
  return (
    <div className="add-referrer">
      <OAppBar title="添加推荐人" />
      <div className="add-referrer__body">
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(AddReferrerActionCreator.onFetchAction())}
        >
          {() => state.value && <BindingCode picture={state.value} />}
        </LoadView>
      </div>
    </div>
  );
}
