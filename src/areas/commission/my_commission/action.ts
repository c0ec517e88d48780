/*
 * Declares the page-change event; its creator takes a bare index and wraps it, 2 becoming `{
 * index: 2 }`.
 */
import { defineActions, payload } from '../../../framework';

export interface PageChange {
  index: number;
}

export const MyCommissionAction = defineActions('MyCommissionPage', {
  onPageChangeAction: payload<PageChange>(),
});

export const MyCommissionActionCreator = {
  onPageChangeAction: (index: number) => MyCommissionAction.onPageChangeAction({ index }),
};
