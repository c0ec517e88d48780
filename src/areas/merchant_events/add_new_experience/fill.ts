/*
 * Converts a stored voucher into the form's own texts, flags and picture slots. The result leaves
 * out the ids, isModify and load, so assigning it over the state keeps those.
 */
import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import { slotsOfUrls } from '../event_shared/pictures';
import { fieldText, realText } from '../event_shared/texts';
import type { AMAddNewExperienceState } from './state';

// A field the server left out reads "null" (or nothing for a number): the form shows it empty.
const textOf = (text: string) => (text === 'null' ? null : text);
/**
 * Only undefined gives an empty field; a stored price of 0 is still shown.
 */
const realField = (value: number | undefined) => (value === undefined ? '' : realText(value));
/**
 * Written without a decimal: 40 gives '40'.
 */
const integerField = (value: number | undefined) => (value === undefined ? '' : String(value));
/**
 * Anything but 0 becomes 1, a missing value included, which matches the empty form's defaults.
 */
const flag = (value: number | undefined): 0 | 1 => (value === 0 ? 0 : 1);

/** The form filled from a stored voucher. */
export function filledFrom(voucher: ExperienceDetail): Partial<AMAddNewExperienceState> {
  // A missing area becomes null, and areaTick is then left out below, so the sheet keeps its
  // present mark.
  const area = voucher.soarea ?? null;
  return {
    cover: { file: null, url: textOf(voucher.epic) },
    name: fieldText(voucher.name),
    introduction: fieldText(voucher.introduction),
    price: realField(voucher.price),
    goodsPrice: realField(voucher.goodsPrice),
    stock: integerField(voucher.stock),
    soarea: area,
    ...(area === null ? {} : { areaTick: area }),
    startTime: textOf(voucher.strStartTime),
    endTime: textOf(voucher.strEndTime),
    isLimit: flag(voucher.isLimit),
    limitNum: integerField(voucher.limitNum),
    refund: flag(voucher.refund),
    details: slotsOfUrls(voucher.edetail),
  };
}
