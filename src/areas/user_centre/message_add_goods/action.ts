import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PickItem } from './state';

export const MAddGoodsAction = defineActions('MAddGoodsPage', {
  /** "multSelect" (the mode switch) or "check" (a tick changed). */
  onClick: payload<string>(),
  onDidClick: none,
  onDidCheck: none,
  onSelect: payload<PickItem>(),
  onDidSelect: payload<PickItem>(),
});

export const MAddGoodsActionCreator = creatorsOf(MAddGoodsAction);
