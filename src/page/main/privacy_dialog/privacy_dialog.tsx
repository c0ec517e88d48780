/*
 * Shows the privacy policy with a refuse and an agree button. The caller supplies the policy data
 * and two callbacks; the dialog stores nothing itself and leaves the consequences of either answer
 * to them. The data is turned into a string first, because HtmlLabel is given text.
 */
import type { JsonValue } from '../../../repository/json/json_value';
import type { NavigatorHandle } from '../../../navigator';
import { Gaps } from '../../../res/gaps';
import { OColors } from '../../../res/ocolors';
import { CUtils, setHeight, setSp, toCssColor } from '../../../utils/cutils';
import { HtmlLabel } from '../../../widget/html/html_label';
import './privacy_dialog.css';

/**
 * Both callbacks run while the dialog is still open. After onAgree the dialog closes itself; after
 * onRefuse it does not, so the caller decides what follows.
 */
export interface PrivacyChoice {
  onRefuse(): void;
  onAgree(): void;
}

/** The policy arrives as HTML text; anything else is shown as its JSON text. */
function policyHtml(data: JsonValue): string {
  // A string passes unchanged, an object such as { a: 1 } becomes the text {"a":1}, and null
  // becomes the text null.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The first-start privacy dialog: back and taps outside do nothing, only its buttons close it. */
export function showPrivacyDialog(
  navigator: NavigatorHandle,
  data: JsonValue,
  choice: PrivacyChoice,
) {
  navigator.showDialog(
    (handle) => (
      <div className="privacy-dialog" style={{ height: setHeight(300) }}>
        <div
          className="privacy-dialog__title"
          style={{ height: setHeight(50), fontSize: setSp(16) }}
        >
          隐私政策
        </div>
        {Gaps.fromH({ hl: 0, vl: 0, ht: 1 })}
        <div className="privacy-dialog__body">{HtmlLabel(policyHtml(data))}</div>
        {Gaps.fromH({ hl: 0, vl: 0, ht: 1 })}
        <div className="privacy-dialog__buttons">
          <button
            type="button"
            className="privacy-dialog__button"
            style={{ height: setHeight(40), fontSize: setSp(14.67), color: '#999999' }}
            onClick={() => choice.onRefuse()}
          >
            拒绝
          </button>
          <div
            className="privacy-dialog__divider"
            style={{ height: setHeight(40), background: OColors.colorDefaultBackgroundCss }}
          />
          <button
            type="button"
            className="privacy-dialog__button"
            style={{
              height: setHeight(40),
              fontSize: setSp(14.67),
              color: toCssColor(CUtils.parseColor('#F67C2A')),
            }}
            onClick={() => {
              // The order matters: the caller handles the agreement before the dialog goes away,
              // and if the callback threw, the dialog would stay open.
              choice.onAgree();
              handle.close();
            }}
          >
            同意
          </button>
        </div>
      </div>
    ),
    { dismissible: false, barrierDismissible: false },
  );
}
