import { createPage } from '../../../framework';
import { addFormParts } from '../commodity_form/add_form_parts';
import { setMealTexts } from '../commodity_form/form_texts';
import { SMCMAddSetMealAction } from './action';
import { initState, type SMCMAddSetMealState } from './state';

/** "添加套餐": a new set meal of the store's menu. */
export const SMCMAddSetMealPage = createPage({
  name: 'SMCMAddSetMealPage',
  initState,
  ...addFormParts<SMCMAddSetMealState>(SMCMAddSetMealAction, setMealTexts),
});
