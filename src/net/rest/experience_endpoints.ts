import {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../repository/model/experience_comment_item_model';
import { ExperienceDetailRecommendItemModel } from '../../repository/model/experience_detail_recommend_item_model';
import { ExperienceDetailShowCodeModel } from '../../repository/model/experience_detail_show_code_model';
import { ExperiencePlazaModel } from '../../repository/model/experience_plaza_model';
import { ExperienceQrCodeModel } from '../../repository/model/experience_qr_code_model';
import { absolute, body, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw, rawPage } from '../reply';

/** Experience vouchers and their comments. */
export const experienceEndpoints = {
  add_experience_level_one_comment: post('/ExperienceComment/addExperienceComment', body(), raw),
  add_experience_level_three_comment: post(
    '/ExperienceComment/addThreeExperienceComment',
    body(),
    raw,
  ),
  add_experience_level_two_comment: post('/ExperienceComment/addTowExperienceComment', body(), raw),
  experience_detail_cancel_comments: post(
    '/ExperienceComment/cancelLikeExperienceComment',
    query(),
    raw,
  ),
  experience_un_like: post(
    absolute('/ExperienceComment/cancelLikeExperienceComment'),
    query(),
    rawPage,
  ),
  experienceCommentList: post(
    absolute('/ExperienceComment/displayExperienceComment'),
    query(),
    list(ExperienceCommentItemModel),
  ),
  experience_detail_like_comments: post(
    '/ExperienceComment/giveLikeExperienceComment',
    query(),
    raw,
  ),
  experience_like: post(absolute('/ExperienceComment/giveLikeExperienceComment'), query(), rawPage),
  experience_detail_more_comments: post(
    '/ExperienceComment/moreReply',
    query(),
    page(ExperienceCommentItemSubModel),
  ),
  getExperienceChildComment: post(
    absolute('/ExperienceComment/moreReply'),
    query(),
    page(ExperienceCommentItemSubModel),
  ),
  getExperienceAllComment: post(
    absolute('/ExperienceComment/seeAllComment'),
    query(),
    page(ExperienceCommentItemModel),
  ),
  getExperienceDetailMoreRecommend: post(
    absolute('/OfflineExperienceListController/MoreRecommend'),
    query(),
    page(ExperienceDetailRecommendItemModel),
  ),
  getExperienceDetailQrCode: post(
    absolute('/OfflineExperienceListController/exGenerateQrCode'),
    body(),
    model(ExperienceQrCodeModel),
  ),
  experienceCouponQrCode: post(absolute('/OfflineExperienceListController/exReadKey'), body(), raw),
  getExperienceDetail: post(
    absolute('/OfflineExperienceListController/experienceVoucherDetail'),
    body(),
    raw,
  ),
  getExperiencePlazaList: post(
    '/OfflineExperienceListController/searchEeVoucher',
    body(),
    model(ExperiencePlazaModel),
  ),
  getExperienceDetailShowCode: post(
    absolute('/OfflineExperienceListController/showExperienceVoucher'),
    query(),
    page(ExperienceDetailShowCodeModel),
  ),
} satisfies EndpointTable;
