import { ExperienceAttendDetail } from '../../repository/model/experience_attend_detail';
import { ExperienceMoreReply } from '../../repository/model/experience_more_reply';
import { JoinNumber } from '../../repository/model/join_number';
import { OfflineKingComment } from '../../repository/model/offline_king_comment';
import { OfflineKingMoreReply } from '../../repository/model/offline_king_more_reply';
import { OrderCommentDetail } from '../../repository/model/order_comment_detail';
import { ShowNewOfflineKing } from '../../repository/model/show_new_offline_king';
import { body, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/** Free-meal and experience-voucher comments, join numbers and attendance, order reviews. */
export const eventReviewEndpoints = {
  onOfflineKingCommentDisplay: post(
    '/OfflineKingComment/displayComment',
    body(),
    list(OfflineKingComment),
  ),
  onOfflineKingMoreReply: post(
    '/OfflineKingComment/moreReply',
    query(),
    page(OfflineKingMoreReply),
  ),
  onOfflineKingCommentLike: post('/OfflineKingComment/likeComments', body(), raw),
  onOfflineKingCommentCancelLike: post('/OfflineKingComment/cancelComments', body(), raw),
  onOfflineKingAttendData: post(
    '/NewOfflineKingActivity/offlineKingData',
    body(),
    model(ShowNewOfflineKing),
  ),
  onOfflineKingJoinNumber: post(
    '/NewOfflineKingActivity/offlineKingJoinNumber',
    body(),
    list(JoinNumber),
  ),
  onOfflineExperienceAttendDetail: post(
    '/offlineStoreExperience/experienceAttendDetail',
    body(),
    page(ExperienceAttendDetail),
  ),
  onExperienceMoreReply: post('/ExperienceComment/moreReply', query(), page(ExperienceMoreReply)),
  onGetOrderComment: post('/Order/getComment', query(), list(OrderCommentDetail)),
} satisfies EndpointTable;
