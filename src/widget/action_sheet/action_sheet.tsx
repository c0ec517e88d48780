import type { EntryHandle, NavigatorHandle } from '../../navigator/types';
import { setSp } from '../../utils/cutils';
import './action_sheet.css';

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  actions: readonly string[];
  /** Drawn apart in red, it only closes the sheet (default "取消"). */
  cancelText?: string;
}

interface ActionSheetProps extends ActionSheetOptions {
  handle: EntryHandle<number>;
}

function ActionSheet({ title, message, actions, cancelText = '取消', handle }: ActionSheetProps) {
  return (
    <div className="action-sheet" role="menu">
      <div className="action-sheet__group">
        {(title !== undefined || message !== undefined) && (
          <div className="action-sheet__head">
            {title !== undefined && (
              <div className="action-sheet__title" style={{ fontSize: setSp(13) }}>
                {title}
              </div>
            )}
            {message !== undefined && (
              <div className="action-sheet__message" style={{ fontSize: setSp(13) }}>
                {message}
              </div>
            )}
          </div>
        )}
        {actions.map((action, index) => (
          <button
            key={action}
            type="button"
            role="menuitem"
            className="action-sheet__action"
            style={{ fontSize: setSp(17) }}
            onClick={() => handle.close(index)}
          >
            {action}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="action-sheet__action action-sheet__cancel"
        style={{ fontSize: setSp(17) }}
        onClick={() => handle.close()}
      >
        {cancelText}
      </button>
    </div>
  );
}

/**
 * A modal sheet of actions in the iOS style. Resolves, once the sheet is closed, with the index
 * of the chosen action; undefined for the cancel button, back or a tap outside.
 */
export function showActionSheet(
  navigator: NavigatorHandle,
  options: ActionSheetOptions,
): Promise<number | undefined> {
  return navigator.showDialog<number>((handle) => <ActionSheet {...options} handle={handle} />, {
    kind: 'sheet',
  }).closed;
}
