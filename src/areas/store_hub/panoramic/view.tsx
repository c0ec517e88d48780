/*
 * Draws the panorama editor: a cover area, a link field and a save button, for a new panorama and
 * a stored one alike. The cover area shows either the upload tile or the stored picture, and a
 * long press lays an overlay with change and delete over it. Edits go straight to the state by
 * actions, and nothing is sent until the bottom button is pressed.
 */
import type { ReactNode } from 'react';
import { settings } from '../../../config/settings';
import type { Dispatch } from '../../../framework';
import { columnWidth, setHeight } from '../../../utils/cutils';
import { useLongPress } from '../../../widget/gestures/use_long_press';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { PanoramicActionCreator as Creator } from './action';
import { coverMissing, type PanoramicState } from './state';
import './panoramic.css';

/** The form's padding, as its CSS file writes it. */
const FORM_INSET = 15;
/** The upload tile's dashed frame lies around its content: both sides take a pixel each. */
const FRAME_BORDERS = 2;

/**
 * The long press sits on the wrapper, so it works over the upload tile as well as over the
 * picture.
 */
function Cover({ state, dispatch }: { state: PanoramicState; dispatch: Dispatch }) {
  // The inset comes off both sides: a column of 375 leaves 345 for the picture, and 343 for the
  // upload tile inside its frame.
  const width = columnWidth() - 2 * FORM_INSET;
  const height = setHeight(260);
  // This action toggles the overlay, so the same one opens it here and closes it on a tap below.
  const press = useLongPress(() => void dispatch(Creator.onLongPressAction()));
  return (
    <div
      className="panoramic__cover"
      data-testid="panorama-cover"
      style={{ '--cover-width': width }}
      {...press}
    >
      {coverMissing(state) ? (
        <ImageUpLoader
          width={width - FRAME_BORDERS}
          height={height - FRAME_BORDERS}
          title="添加全景封面图"
          file={state.file}
          onPressed={() => void dispatch(Creator.onUploadAction())}
        />
      ) : (
        <ImageView url={state.picUrl} fit="fitWidth" width={width} height={height} />
      )}
      {state.menuVisible && (
        <div
          className="panoramic__menu"
          role="button"
          tabIndex={0}
          onClick={() => void dispatch(Creator.onLongPressAction())}
        >
          <button
            type="button"
            className="panoramic__round panoramic__round--change"
            onClick={(event) => {
              // Keeps the click from toggling the overlay too: it stays open while the picker is
              // up, and closes once a picture has been picked.
              event.stopPropagation();
              void dispatch(Creator.onUploadAction());
            }}
          >
            修改
          </button>
          <button
            type="button"
            className="panoramic__round panoramic__round--delete"
            onClick={(event) => {
              // The removal already closes the overlay; a click that bubbled on would toggle it
              // open again.
              event.stopPropagation();
              void dispatch(Creator.onDelAction());
            }}
          >
            删除
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The link field is controlled: it shows state.link, and each keystroke goes through the reducer
 * before it appears.
 */
function Form({ state, dispatch }: { state: PanoramicState; dispatch: Dispatch }) {
  return (
    <div className="panoramic__form">
      <Cover state={state} dispatch={dispatch} />
      <div className="panoramic__label">门店VR链接（选填）</div>
      <div className="panoramic__link-box">
        <input
          className="panoramic__link"
          data-testid="panorama-link"
          value={state.link}
          placeholder="请输入VR链接"
          onChange={(event) => void dispatch(Creator.onChangeLinkAction(event.target.value))}
        />
      </div>
      <div className="panoramic__help">
        {`请使用电脑打开${settings.vrAuthoringUrl} ,前往VR平台制作,并复制VR链接到此输入。`}
      </div>
    </div>
  );
}

/**
 * The save button lies outside the LoadView, so it can be pressed while a stored panorama is still
 * loading; onUpdate answers that with a toast and sends nothing.
 */
export function view(state: PanoramicState, dispatch: Dispatch): ReactNode {
  // One test picks the title, the button's label and its action, so the three cannot disagree.
  const isNew = state.opId === null;
  return (
    <div className="panoramic">
      <OAppBar title={isNew ? '添加全景' : '修改全景'} />
      <div className="panoramic__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onFetchAction())}>
          {() => <Form state={state} dispatch={dispatch} />}
        </LoadView>
      </div>
      <button
        type="button"
        className="panoramic__save"
        onClick={() => void dispatch(isNew ? Creator.onSaveAction() : Creator.onUpdateAction())}
      >
        {isNew ? '保存' : '修改'}
      </button>
    </div>
  );
}
