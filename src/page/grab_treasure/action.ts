/*
 * Declares the treasure page's two actions, a tab press carrying its index and a move to the
 * detail.
 */
import { defineActions, none, payload } from '../../framework';

export const GrabTreasureAction = defineActions('GrabTreasurePage', {
  onTabPress: payload<number>(),
  onGoToDetail: none,
});

export const GrabTreasureActionCreator = {
  onTabPressAction: (index: number) => GrabTreasureAction.onTabPress(index),
  onGoToDetailAction: () => GrabTreasureAction.onGoToDetail(),
};
