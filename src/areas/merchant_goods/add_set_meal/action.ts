import { creatorsOf, defineActions } from '../../../framework';
import { formActionSpecs } from '../commodity_form/form_actions';

export const SMCMAddSetMealAction = defineActions('SMCMAddSetMealPage', formActionSpecs);

export const SMCMAddSetMealActionCreator = creatorsOf(SMCMAddSetMealAction);
