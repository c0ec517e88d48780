import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ThreadReply } from '../event_shared/comment_records';
import type { TimeLeft } from '../event_shared/countdown';

export type VoucherDetailClick = 'up' | 'down' | 'seeData' | 'modify' | 'allComments';

export const AMExperienceDetailAction = defineActions('AMExperienceDetailPage', {
  onInit: none,
  /** A comment's replies came: shown at once when `open`. */
  onDidReplies: payload<{ id: number; replies: ThreadReply[] | undefined; open: boolean }>(),
  /** The time left, or undefined once the voucher's end has come. */
  onCountdown: payload<TimeLeft>(),
  onClick: payload<VoucherDetailClick>(),
  onGiveLike: payload<{ id: number; like: boolean }>(),
  onGiveLikeResult: payload<{ id: number; like: boolean }>(),
  onShowReplies: payload<number>(),
});

export const AMExperienceDetailActionCreator = creatorsOf(AMExperienceDetailAction);
