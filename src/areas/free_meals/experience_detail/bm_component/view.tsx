import type { ComponentView } from '../../../../framework';
import { BMActionCreator } from './action';
import type { BMState } from './state';

/** A count the server sends as digits; anything else counts as none. */
export const wholeNumber = (text: string | undefined) => {
  const value = Number(text);
  return Number.isInteger(value) ? value : 0;
};

/** "出示体验券(n)" while the user holds some; "立即购买" while stock is left. */
export const view: ComponentView<BMState> = ({ detailModel }, dispatch) => {
  if (detailModel === undefined) return null;
  const held = wholeNumber(detailModel.isBuy);
  return (
    <div className="offer-bottom-bar">
      <button
        type="button"
        className="offer-bottom-bar__button offer-bottom-bar__button--light"
        data-testid="show-vouchers"
        disabled={held <= 0}
        onClick={() => void dispatch(BMActionCreator.onClickAction('出示体验券'))}
      >
        出示体验券({detailModel.isBuy})
      </button>
      <button
        type="button"
        className="offer-bottom-bar__button"
        data-testid="buy-voucher"
        disabled={wholeNumber(detailModel.stock) <= 0}
        onClick={() => void dispatch(BMActionCreator.onClickAction('立即购买'))}
      >
        立即购买
      </button>
    </div>
  );
};
