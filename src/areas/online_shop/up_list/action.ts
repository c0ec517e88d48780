import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** "down" the shelf control, "del" the delete control. */
export type ListCommand = 'down' | 'del';

export const ListAction = defineActions('UpListPage', {
  onClick: payload<ListCommand>(),
  /** A tap on a tile, by its position: its operations show. */
  onLongPress: payload<number>(),
  /** A tap on a tile's tick mark, by its position. */
  onChecked: payload<number>(),
  onEdit: none,
});

export const ListActionCreator = creatorsOf(ListAction);
