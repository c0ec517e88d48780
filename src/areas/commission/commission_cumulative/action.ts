/*
 * Defines the two actions of the commission page, each carrying a tab index, and creators that
 * wrap a plain number into the payload.
 */
import { defineActions, payload } from '../../../framework';

export const CommissionCumulativeAction = defineActions('CommissionCumulativePage', {
  onTabChange: payload<{ index: number }>(),
  onGotoDetail: payload<{ index: number }>(),
});

export const CommissionCumulativeActionCreator = {
  onTabChangeAction: (index: number) => CommissionCumulativeAction.onTabChange({ index }),
  onGotoDetailAction: (index: number) => CommissionCumulativeAction.onGotoDetail({ index }),
};
