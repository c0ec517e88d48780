/*
 * Draws the cart's bar: the select-all box, then either the delete button in edit mode or the
 * total with the settle button. Each control sends its command through the bar's own action.
 */
import type { ComponentView } from '../../../../framework';
import { OSwitchCheckBox } from '../../../../widget/controls/oswitch_checkbox';
import { BMActionCreator } from './action';
import type { BMState } from './state';

export const view: ComponentView<BMState> = ({ isEdit, all, total }, dispatch) => {
  // Returns a handler instead of dispatching, so click('del') can be given to onClick without
  // running during the render.
  const click = (command: 'del' | 'buy' | 'checkAll') => () =>
    void dispatch(BMActionCreator.onClickAction(command));
  return (
    <div className="cart__bar" data-testid="cart-bar">
      <label className="cart__all">
        <OSwitchCheckBox value={all} onTap={click('checkAll')} />
        全选
      </label>
      {isEdit ? (
        <button type="button" className="cart__button cart__button--delete" onClick={click('del')}>
          删除
        </button>
      ) : (
        <>
          <span className="cart__sum">
            合计：
            <span className="cart__total" data-testid="cart-total">
              ￥{total.toFixed2()}
            </span>
          </span>
          <button type="button" className="cart__button" onClick={click('buy')}>
            结算
          </button>
        </>
      )}
    </div>
  );
};
