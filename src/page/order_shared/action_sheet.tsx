import type { EntryHandle, NavigatorHandle } from '../../navigator';
import type { MediaSource } from '../../platform/media_picker/media_picker';
import './action_sheet.css';

export interface ActionSheetOptions<K extends string> {
  /** The grey line above the actions (a title or a phone number). */
  title: string;
  actions: ReadonlyArray<{ key: K; text: string }>;
  /** "取消" in red (a call), else in the actions' colour. */
  destructiveCancel?: boolean;
}

function ActionSheet<K extends string>({
  title,
  actions,
  destructiveCancel = false,
  handle,
}: ActionSheetOptions<K> & { handle: EntryHandle<K> }) {
  return (
    <div className="action-sheet">
      <div className="action-sheet__group">
        <div className="action-sheet__title">{title}</div>
        {actions.map(({ key, text }) => (
          <button
            key={key}
            type="button"
            className="action-sheet__action"
            onClick={() => handle.close(key)}
          >
            {text}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={`action-sheet__cancel${destructiveCancel ? ' action-sheet__cancel--destructive' : ''}`}
        onClick={() => handle.close()}
      >
        取消
      </button>
    </div>
  );
}

/** A sheet of actions in the phone's own style; the chosen key, or undefined for "取消". */
export function showActionSheet<K extends string>(
  navigator: NavigatorHandle,
  options: ActionSheetOptions<K>,
): Promise<K | undefined> {
  const sheet = navigator.showDialog<K>((handle) => <ActionSheet {...options} handle={handle} />, {
    kind: 'sheet',
  });
  return sheet.closed;
}

/** The "上传" sheet: the camera, the gallery, or undefined for "取消". */
export function pickSource(navigator: NavigatorHandle): Promise<MediaSource | undefined> {
  return showActionSheet<MediaSource>(navigator, {
    title: '上传',
    actions: [
      { key: 'camera', text: '拍照' },
      { key: 'gallery', text: '从媒相册选择' },
    ],
  });
}
