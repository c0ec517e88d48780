/*
 * Declares the click and input actions of the set meal page.
 */
import { defineActions } from '../../../framework';
import { formActionSpecs } from '../commodity_form/form_actions';

export const SMCMAddSetMealAction = defineActions('SMCMAddSetMealPage', formActionSpecs);
