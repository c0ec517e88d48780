import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CommentFields } from '../../../widget/review/comment_view';
import type { ThreadReply } from '../event_shared/comment_records';

export type KingDetailClick = 'del' | 'modify' | 'seeData' | 'allComments' | 'allLuckNumbers';

export interface Countdown {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export const BaWangDetailAction = defineActions('OSMBaWangDetailPage', {
  onInit: none,
  onInitComment: payload<CommentFields[]>(),
  /** A comment's replies came: shown at once when `open`. */
  onDidReplies: payload<{ id: number; replies: ThreadReply[] | undefined; open: boolean }>(),
  /** The time left, or undefined once the event ended. */
  onCountdown: payload<Countdown | undefined>(),
  onClick: payload<KingDetailClick>(),
  onLike: payload<{ id: number; like: boolean }>(),
  onDidLike: payload<{ id: number; like: boolean }>(),
  onShowReplies: payload<number>(),
});

export const BaWangDetailActionCreator = creatorsOf(BaWangDetailAction);
