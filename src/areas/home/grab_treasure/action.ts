/*
 * Defines two messages: a tab press carrying the tab's index, and a detail request without
 * payload.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const GrabTreasureAction = defineActions('GrabTreasurePage', {
  onTabPress: payload<number>(),
  onGoToDetail: none,
});

export const GrabTreasureActionCreator = creatorsOf(GrabTreasureAction);
