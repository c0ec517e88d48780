import { ExperienceAttendDetail } from '../../repository/model/experience_attend_detail.ts';
import { ExperienceMoreReply } from '../../repository/model/experience_more_reply.ts';
import { JoinNumber } from '../../repository/model/join_number.ts';
import { OfflineKingComment } from '../../repository/model/offline_king_comment.ts';
import { OfflineKingMoreReply } from '../../repository/model/offline_king_more_reply.ts';
import { OrderCommentDetail } from '../../repository/model/order_comment_detail.ts';
import { ShowNewOfflineKing } from '../../repository/model/show_new_offline_king.ts';
import { body, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw } from '../reply.ts';

/** Free-meal and experience-voucher comments, join numbers and attendance, order reviews. */
export const eventReviewEndpoints = {
  onOfflineKingCommentDisplay: post(
    '/OfflineKingComment/displayComment',
    body<{ okId?: string }>(),
    list(OfflineKingComment),
  ),
  onOfflineKingMoreReply: post(
    '/OfflineKingComment/moreReply',
    query<{ okId?: string; kcId?: number; pageSize?: number; pageNum?: number }>(),
    page(OfflineKingMoreReply),
  ),
  onOfflineKingCommentLike: post(
    '/OfflineKingComment/likeComments',
    body<{ kcId?: number }>(),
    raw,
  ),
  onOfflineKingCommentCancelLike: post(
    '/OfflineKingComment/cancelComments',
    body<{ kcId?: number }>(),
    raw,
  ),
  onOfflineKingAttendData: post(
    '/NewOfflineKingActivity/offlineKingData',
    body<{ okId?: string }>(),
    model(ShowNewOfflineKing),
  ),
  onOfflineKingJoinNumber: post(
    '/NewOfflineKingActivity/offlineKingJoinNumber',
    body<{ okId?: string; startTime?: string; endTime?: string }>(),
    list(JoinNumber),
  ),
  onOfflineExperienceAttendDetail: post(
    '/offlineStoreExperience/experienceAttendDetail',
    body<{ number?: number | null; oeId?: string; pageNum?: number; pageSize?: number }>(),
    page(ExperienceAttendDetail),
  ),
  onExperienceMoreReply: post(
    '/ExperienceComment/moreReply',
    query<{ oeId: string; ecId: number; pageSize: number; pageNum: number }>(),
    page(ExperienceMoreReply),
  ),
  onGetOrderComment: post(
    '/Order/getComment',
    query<{ orderId: string }>(),
    list(OrderCommentDetail),
  ),
} satisfies EndpointTable;
