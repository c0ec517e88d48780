/*
 * Declares the messages of the food permit page. onClick carries the save and the date presses as
 * one union; onDidUpload and onUpdateDate bring results to the reducer, and onCanSave has it judge
 * completeness.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { FoodBusinessLicense } from '../../../repository/model/food_business_license';
import type { FoodDate, FoodField } from './state';

export type FoodClick = { type: 'save' } | { type: 'selectDate'; value: FoodDate };

export const FoodPermitAction = defineActions('FoodPermitPage', {
  onChange: payload<{ field: FoodField; value: string }>(),
  onUpload: none,
  onDidUpload: payload<{ model: FoodBusinessLicense; notRead: boolean }>(),
  onClick: payload<FoodClick>(),
  onUpdateDate: payload<{ type: FoodDate; date: string }>(),
  onCanSave: none,
  onRetry: none,
});

export const FoodPermitActionCreator = creatorsOf(FoodPermitAction);
