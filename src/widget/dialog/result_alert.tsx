import type { NavigatorHandle } from '../../navigator';
import { CAlertDialog } from './c_alert_dialog';
import './dialogs.css';

const SHOWN_MS = 3000;

/**
 * Closes the page and tells the result over the page below for 3 s; a tap outside does not close
 * it, nor does back unless `backCloses`.
 */
export function showResultAlert(
  navigator: NavigatorHandle,
  text: string,
  { backCloses = false }: { backCloses?: boolean } = {},
): void {
  navigator.pop();
  navigator.showDialog(
    () => (
      <CAlertDialog duration={SHOWN_MS} content={<div className="o-alert__text">{text}</div>} />
    ),
    { dismissible: backCloses, barrierDismissible: false },
  );
}
