import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** "question" shows the explanation, "scanning" scans a device to bind. */
export type BindListCommand = 'question' | 'scanning';

export const BindListAction = defineActions('BindListPage', {
  onFetch: none,
  onFetchMore: none,
  onClick: payload<BindListCommand>(),
  onDel: payload<{ termNo: string }>(),
  onDidDel: payload<{ termNo: string }>(),
  /** The tab chosen: 0 "全部设备", 1 "返额中", 2 "已完成". */
  onTabChange: payload<number>(),
  onChangeStatus: payload<number>(),
});

export const BindListActionCreator = creatorsOf(BindListAction);
