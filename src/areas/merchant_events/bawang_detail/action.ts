import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CommentFields } from '../../../widget/review/comment_view';
import type { ThreadReply } from '../event_shared/comment_records';
import type { TimeLeft } from '../event_shared/countdown';

export type KingDetailClick = 'del' | 'modify' | 'seeData';

export const BaWangDetailAction = defineActions('OSMBaWangDetailPage', {
  onInit: none,
  onInitComment: payload<CommentFields[]>(),
  /** A comment's replies came: shown at once when `open`. */
  onDidReplies: payload<{ id: number; replies: ThreadReply[] | undefined; open: boolean }>(),
  /** The time left, or undefined once the event ended. */
  onCountdown: payload<TimeLeft>(),
  onClick: payload<KingDetailClick>(),
  onLike: payload<{ id: number; like: boolean }>(),
  onDidLike: payload<{ id: number; like: boolean }>(),
  onShowReplies: payload<number>(),
});

export const BaWangDetailActionCreator = creatorsOf(BaWangDetailAction);
