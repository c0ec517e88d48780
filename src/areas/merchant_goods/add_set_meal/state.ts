import type { ArgsOf } from '../../../routes/types';
import { newCommodityForm, type CommodityForm } from '../commodity_form/form_state';

export type SMCMAddSetMealState = CommodityForm;

/** The form always opens empty, whatever its opener passes. */
export function initState(_args: ArgsOf<'SMCMAddSetMealPage'>): SMCMAddSetMealState {
  return newCommodityForm();
}
