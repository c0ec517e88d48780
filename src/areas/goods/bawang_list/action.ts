/*
 * Defines the list page's two actions and a creator that ties a click's name to its arguments, so
 * 'btn-del' takes just an oklId.
 */
import { defineActions, none, payload } from '../../../framework';
import type { BawangItemModel } from '../../../repository/model/bangwang_item_model';

export type BaWangClick =
  | { name: 'btn-del'; arguments: { oklId: string } }
  | { name: 'btn-location'; arguments: { longitude: string; latitude: string } }
  | { name: 'btn-detail'; arguments: BawangItemModel };

export const BaWangListAction = defineActions('BaWangListPage', {
  onFetch: none,
  onClick: payload<BaWangClick>(),
});

export const BaWangListActionCreator = {
  // The cast is needed because the compiler cannot pair a generic name with its arguments.
  onClickAction: <N extends BaWangClick['name']>(
    name: N,
    args: Extract<BaWangClick, { name: N }>['arguments'],
  ) => BaWangListAction.onClick({ name, arguments: args } as BaWangClick),
};
