/*
 * Turns a confirmation dialog into a promise of yes or no.
 */
import type { NavigatorHandle } from '../../navigator';
import { buildConfirmDialog } from '../../widget/dialog/dialog_util';

/** Asks with the two-button confirmation; true only for "确认". */
export function confirmed(navigator: NavigatorHandle, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = navigator.showDialog(() =>
      buildConfirmDialog(message, () => resolve(true), { onCancel: () => resolve(false) }),
    );
    // Covers closing without a button. A promise settles once, so this false is ignored after an
    // earlier true.
    void dialog.closed.then(() => resolve(false));
  });
}
