import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import { slotsOfUrls } from '../event_shared/pictures';
import { realText } from '../event_shared/texts';
import type { AMAddNewExperienceState } from './state';

const textOf = (text: string) => (text === 'null' ? null : text);
const flag = (value: number | undefined): 0 | 1 => (value === 0 ? 0 : 1);

/** The form filled from a stored voucher. */
export function filledFrom(voucher: ExperienceDetail): Partial<AMAddNewExperienceState> {
  const area = voucher.soarea ?? null;
  return {
    cover: { file: null, url: textOf(voucher.epic) },
    name: voucher.name,
    introduction: voucher.introduction,
    price: realText(voucher.price),
    goodsPrice: realText(voucher.goodsPrice),
    stock: String(voucher.stock),
    soarea: area,
    ...(area === null ? {} : { areaTick: area }),
    startTime: textOf(voucher.strStartTime),
    endTime: textOf(voucher.strEndTime),
    isLimit: flag(voucher.isLimit),
    limitNum: String(voucher.limitNum),
    refund: flag(voucher.refund),
    details: slotsOfUrls(voucher.edetail),
  };
}
