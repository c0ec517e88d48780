import type { AppExit } from './app_exit';
import { showExitNotice } from './exit_notice';

export interface BrowserAppExitOptions {
  closeWindow?: () => void;
  isClosed?: () => boolean;
  reload?: () => void;
  /** The element of the app's own content, hidden behind the notice. */
  appRoot?: () => HTMLElement | null;
}

/**
 * A web page cannot end its process, so this does the nearest honest thing: it closes the
 * window where the browser allows it (only for windows a script opened), and otherwise hides
 * the app behind a notice "橙里街已退出" with a button "重新打开" that loads it afresh. The exit
 * code has no meaning in a browser.
 */
export class BrowserAppExit implements AppExit {
  constructor(private readonly options: BrowserAppExitOptions = {}) {}

  async exitApp(_code: number): Promise<void> {
    (this.options.closeWindow ?? (() => window.close()))();
    // A permitted close marks the window closed at once; a refused one leaves it open.
    if ((this.options.isClosed ?? (() => window.closed))()) return;
    const root = (this.options.appRoot ?? (() => document.getElementById('root')))();
    if (root !== null) {
      root.hidden = true;
      root.setAttribute('inert', '');
    }
    showExitNotice(this.options.reload ?? (() => window.location.reload()));
  }
}
