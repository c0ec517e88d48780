/*
 * Turns a stored event into the form's fields: seconds become local date texts, picture addresses
 * become slots, and the winning way becomes an index. Whatever the event lacks ends as an empty
 * text or null, which missing() then reports for the required fields.
 */
import type { ShowNewOfflineKing } from '../../../repository/model/show_new_offline_king';
import { slotsOfUrls } from '../event_shared/pictures';
import { fieldText, formTextOfSeconds } from '../event_shared/texts';
import { WINNING_WAYS, type AddOrModifyBaWangState } from './state';

const timeOf = (seconds: number | undefined) =>
  seconds === undefined ? null : formTextOfSeconds(seconds);

const urlOf = (text: string) => (text === '' || text === 'null' ? null : text);

/** The form filled from a stored event. */
export function filledFrom(event: ShowNewOfflineKing): Partial<AddOrModifyBaWangState> {
  // A value that matches no option gives -1. checkIndex then stays null, so the merchant must
  // choose again, while the sheet's tick starts on the first option.
  const way = WINNING_WAYS.findIndex((option) => option.value === event.winningWay);
  return {
    name: fieldText(event.name),
    kingPrice: fieldText(event.kingPrice),
    prizeNumber: event.prizeNumber === undefined ? '' : String(event.prizeNumber),
    kingDescribe: fieldText(event.kingDescribe),
    beginTime: timeOf(event.beginTime),
    endTime: timeOf(event.endTime),
    luckyTime: timeOf(event.luckyTime),
    cover: { file: null, url: urlOf(event.topPic) },
    details: slotsOfUrls(event.picDetail),
    checkIndex: way < 0 ? null : way,
    ticked: way < 0 ? 0 : way,
  };
}
