/*
 * Shows the two outcomes of a binding that get a dialog: a notice that times out by itself, and a
 * message that waits for its button.
 */
import iconUnhappy from '../../../assets/img/home/icon_unhappy.svg';
import type { NavigatorHandle } from '../../../navigator/types';
import { CAlertDialog } from '../../../widget/dialog/c_alert_dialog';
import './bind_device.css';

/**
 * Taps outside do not close these dialogs, so the success notice lasts its full time and the other
 * leaves through its button, which guarantees that onClose runs.
 */
const FIXED = { dismissible: false, barrierDismissible: false };

/** "绑定成功", closing itself after 3 s. */
export function showBoundDialog(navigator: NavigatorHandle) {
  navigator.showDialog(
    () => (
      <CAlertDialog
        duration={3000}
        content={
          <div className="bind-device__bound" data-testid="bind-device-bound">
            绑定成功
          </div>
        }
      />
    ),
    FIXED,
  );
}

/** "该设备已被绑定"; "知道了" closes it, then runs `onClose`. */
export function showAlreadyBoundDialog(navigator: NavigatorHandle, onClose: () => void) {
  navigator.showDialog(
    (handle) => (
      <div className="bind-device__taken" data-testid="bind-device-taken">
        <img className="bind-device__taken-icon" src={iconUnhappy} alt="" />
        <div className="bind-device__taken-text">该设备已被绑定</div>
        <button
          type="button"
          className="bind-device__taken-button"
          onClick={() => {
            // The dialog goes first, because onClose may pop a page and should not meet the dialog
            // still on top.
            handle.close();
            onClose();
          }}
        >
          知道了
        </button>
      </div>
    ),
    FIXED,
  );
}
