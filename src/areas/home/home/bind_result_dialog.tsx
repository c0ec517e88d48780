/*
 * Shows the outcome of a scanned referral code in a dialog. The navigator gives the builder an
 * entry handle, and the box's single button closes the dialog through it.
 */
import iconSimile from '../../../assets/img/home/icon_simile.svg';
import iconUnhappy from '../../../assets/img/home/icon_unhappy.svg';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import type { QRScanResult } from '../../shell/routes';

function BindResultBox({ result, handle }: { result: QRScanResult; handle: EntryHandle }) {
  // Number lets the code come as 200 or as the text '200'; an undefined code becomes NaN and
  // counts as a failure. A failure shows the result's msg, or no text when there is none.
  const bound = Number(result.code) === 200;
  return (
    <div className="home-bind" data-testid="home-bind-dialog">
      <div className="home-bind__box">
        <img className="home-bind__icon" src={bound ? iconSimile : iconUnhappy} alt="" />
        <div className="home-bind__text">{bound ? '绑定成功' : String(result.msg ?? '')}</div>
        <button type="button" className="home-bind__button" onClick={() => handle.close()}>
          知道了
        </button>
      </div>
    </div>
  );
}

/** The referral binding result; only its button closes it. */
export function showBindResultDialog(navigator: NavigatorHandle, result: QRScanResult) {
  return navigator.showDialog((handle) => <BindResultBox result={result} handle={handle} />, {
    dismissible: false,
    barrierDismissible: false,
  });
}
