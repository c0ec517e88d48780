import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** "next" opens the store information; "agreement" the store-opening terms. */
export type RegisterShopCommand = 'next' | 'agreement';

export const RegisterShopAction = defineActions('RegisterShopPage', {
  onChecked: none,
  /** "我同意" of the terms: agreed, also when the box was ticked already. */
  onAgreed: none,
  onClick: payload<RegisterShopCommand>(),
});

export const RegisterShopActionCreator = creatorsOf(RegisterShopAction);
