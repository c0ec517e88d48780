import type { BawangDetailModel } from '../../../repository/model/bawang_detail_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import type { CommentFields } from '../../../widget/review/comment_view';
import { presentId } from '../event_shared/ids';

/** "0" not begun, "1" running, "2" ended. */
export type KingPhase = '0' | '1' | '2';

export interface BaWangDetailState {
  osId: string;
  /** None when the screen was opened without its event: it then asks nothing. */
  okId: string | undefined;
  /** The list tab it was opened from: 0 on the shelf, 1 off it, 2 ended; it picks the bottom bar. */
  kingStatus: number | undefined;
  load: LoadStatus;
  model: BawangDetailModel | undefined;
  status: KingPhase;
  comments: CommentFields[];
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/** A whole number, also sent as text; anything else counts as absent. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

export function initState(args: ArgsOf<'OSMBaWangDetailPage'>): BaWangDetailState {
  return {
    osId: args.osId,
    okId: presentId(args.okId),
    kingStatus: wholeNumber(args.kingStatus),
    load: 'loading',
    model: undefined,
    status: '0',
    comments: [],
    day: '00',
    hour: '00',
    minute: '00',
    second: '00',
  };
}

/** The phase at `nowSeconds`; at the very begin or end second it stays what it was. */
export function phaseAt(model: BawangDetailModel, nowSeconds: number, was: KingPhase): KingPhase {
  const begin = model.beginTime ?? Number.NaN;
  const end = model.endTime ?? Number.NaN;
  if (nowSeconds < begin) return '0';
  if (nowSeconds > begin && nowSeconds < end) return '1';
  if (nowSeconds > end) return '2';
  return was;
}
