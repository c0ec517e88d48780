import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import type { CommentFields } from '../../../widget/review/comment_view';
import { presentId } from '../event_shared/ids';
import { withoutSeconds } from '../event_shared/texts';

export interface AMExperienceDetailState {
  osId: string | undefined;
  /** None when the screen was opened without its voucher: it then asks nothing. */
  oeId: string | undefined;
  load: LoadStatus;
  /** The voucher, its times to the minute. */
  detail: ExperienceDetail | undefined;
  /** 0 off the shelf, 1 on it, 2 ended; it turns 2 when the countdown reaches the end. */
  status: number | undefined;
  detailPics: string[];
  comments: CommentFields[];
  day: string;
  hour: string;
  minute: string;
  second: string;
}

export function initState(args: ArgsOf<'AMExperienceDetailPage'>): AMExperienceDetailState {
  return {
    osId: args.osId,
    oeId: presentId(args.oeId),
    load: 'loading',
    detail: undefined,
    status: undefined,
    detailPics: [],
    comments: [],
    day: '00',
    hour: '00',
    minute: '00',
    second: '00',
  };
}

/** The voucher as the page shows it: its times to the minute. */
export const shownVoucher = (detail: ExperienceDetail): ExperienceDetail => ({
  ...detail,
  strStartTime: withoutSeconds(detail.strStartTime),
  strEndTime: withoutSeconds(detail.strEndTime),
});

/** The detail pictures' addresses, without empty ones. */
export const picturesOf = (edetail: string): string[] =>
  edetail.split(',').filter((url) => url.trim() !== '' && url !== 'null');
