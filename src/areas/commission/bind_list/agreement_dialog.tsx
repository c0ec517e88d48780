/*
 * Opens a dialog with the explanation text and a button that closes it through the dialog's own
 * handle.
 */
import type { NavigatorHandle } from '../../../navigator/types';
import { CSimpleDialog } from '../../../widget/dialog/common_dialog';
import { HtmlLabel } from '../../../widget/html/html_label';
import './bind_list.css';

/** "说明": the server's explanation (sanitised HTML) and "已了解". */
export function showAgreementDialog(navigator: NavigatorHandle, agreement: string | undefined) {
  // The fallback text stands in for undefined alone; an empty string still goes to HtmlLabel. No
  // dismiss options are passed, so the navigator's defaults apply, unlike in the binding dialogs.
  navigator.showDialog((handle) => (
    <CSimpleDialog
      content={
        <div className="bind-list__agreement" data-testid="bind-list-agreement">
          <div className="bind-list__agreement-title">说明</div>
          <div className="bind-list__agreement-line" />
          <div className="bind-list__agreement-text">
            {agreement === undefined ? '暂无说明' : HtmlLabel(agreement)}
          </div>
          <button
            type="button"
            className="bind-list__agreement-button"
            onClick={() => handle.close()}
          >
            已了解
          </button>
        </div>
      }
    />
  ));
}
