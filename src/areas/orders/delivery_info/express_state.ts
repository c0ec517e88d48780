import { CUtils } from '../../../utils/cutils';

/** The parcel's state by its code; codes 8 and 9 have none. */
const EXPRESS_STATES: Readonly<Record<string, string>> = {
  '0': '在途',
  '1': '揽收',
  '2': '疑难',
  '3': '签收',
  '4': '退签',
  '5': '派件',
  '6': '退回',
  '7': '转投',
  '10': '待清关',
  '11': '清关中',
  '12': '已清关',
  '13': '清关异常',
  '14': '拒签',
};

export const expressStateText = (code: string | undefined) => EXPRESS_STATES[code ?? ''] ?? '';

/** A step's time to the minute ("2021-05-10 12:30"); a time that is no date-time shows as sent. */
export function stepTime(time: string | undefined): string {
  if (time === undefined || !CUtils.isNoNull(time)) return '';
  try {
    return CUtils.transLongTimestamp(CUtils.transDate(time.trim()));
  } catch {
    return time;
  }
}
