/*
 * Declares the actions of the free-meal event form, each with the payload it carries. The view
 * sends them through the creators. The reducer writes the plain field changes, while the effect
 * answers those that need a sheet, the gallery or the server and sends the outcome back as a
 * second action, as onUpload leads to onDidUpload.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PickedFile } from '../../../platform/media_picker/media_picker';

export type KingText = 'name' | 'kingPrice' | 'prizeNumber' | 'kingDescribe';
export type KingTime = 'beginTime' | 'endTime' | 'luckyTime';
export type KingPicture = 'frontCover' | 'goods';

export const AddOrModifyBaWangAction = defineActions('AddOrModifyBaWangPage', {
  /** Loads the event to change (again). */
  onInit: none,
  onEdit: payload<{ field: KingText; text: string }>(),
  onPickTime: payload<KingTime>(),
  onUpdateDate: payload<{ type: KingTime; date: string }>(),
  onPickWinningWay: none,
  /** A tap in the winning-way sheet moves its tick at once. */
  onWinningWayTick: payload<number>(),
  onWinningWayChosen: payload<number>(),
  onUpload: payload<{ type: KingPicture; index: number }>(),
  onDidUpload: payload<{ type: KingPicture; index: number; files: PickedFile[] }>(),
  onDel: payload<number>(),
  onReset: none,
  onSave: none,
});

export const AddOrModifyBaWangActionCreator = creatorsOf(AddOrModifyBaWangAction);
