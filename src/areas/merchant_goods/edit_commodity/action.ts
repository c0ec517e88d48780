import { creatorsOf, defineActions, none } from '../../../framework';
import { formActionSpecs } from '../commodity_form/form_actions';

export const SMCMEditCommodityAction = defineActions('SMCMEditCommodityPage', {
  ...formActionSpecs,
  /** Loads the stored commodity again ("刷新" after a failed load). */
  onFetch: none,
});

export const SMCMEditCommodityActionCreator = creatorsOf(SMCMEditCommodityAction);
