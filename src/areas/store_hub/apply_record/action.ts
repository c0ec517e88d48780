/*
 * Defines the page's two actions: a tab change carrying the tab's index, and the start of a new
 * application.
 */
import { defineActions, payload } from '../../../framework';

export const ApplyRecordAction = defineActions('ApplyRecordPage', {
  onTabChange: payload<number>(),
  /** "新建". */
  onClick: payload<{ type: 'add' }>(),
});

export const ApplyRecordActionCreator = {
  onTabChangeAction: (index: number) => ApplyRecordAction.onTabChange(index),
  onClickAction: () => ApplyRecordAction.onClick({ type: 'add' }),
};
