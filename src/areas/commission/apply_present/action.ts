/*
 * Declares the one tap of the introduction page, which carries no payload.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const ApplyPresentAction = defineActions('ApplyPresentPage', {
  /** "申请成为合伙人". */
  onClick: none,
});

export const ApplyPresentActionCreator = creatorsOf(ApplyPresentAction);
