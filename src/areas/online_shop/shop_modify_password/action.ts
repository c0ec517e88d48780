/*
 * Declares the password screen's one action, whose string payload the effect compares before
 * acting.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

/** "修改密码": the confirm button. */
export const ShopModifyPasswordAction = defineActions('ShopModifyPasswordPage', {
  onClick: payload<string>(),
});

export const ShopModifyPasswordActionCreator = creatorsOf(ShopModifyPasswordAction);
