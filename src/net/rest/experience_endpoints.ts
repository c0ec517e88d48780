import {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../repository/model/experience_comment_item_model.ts';
import { ExperienceDetailRecommendItemModel } from '../../repository/model/experience_detail_recommend_item_model.ts';
import { ExperienceDetailShowCodeModel } from '../../repository/model/experience_detail_show_code_model.ts';
import { ExperiencePlazaModel } from '../../repository/model/experience_plaza_model.ts';
import { ExperienceQrCodeModel } from '../../repository/model/experience_qr_code_model.ts';
import { absolute, body, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw, rawPage } from '../reply.ts';
import type { PlazaSearch } from './free_meal_endpoints.ts';

/** Experience vouchers and their comments. */
export const experienceEndpoints = {
  add_experience_level_one_comment: post(
    '/ExperienceComment/addExperienceComment',
    body<{ oeId: string; isAnonymous: number; comment: string; images: string }>(),
    raw,
  ),
  add_experience_level_three_comment: post(
    '/ExperienceComment/addThreeExperienceComment',
    body<{
      oeId: string;
      isAnonymous: number;
      userId: string;
      replyId: string;
      comment: string;
      parentId: string;
      images: string;
    }>(),
    raw,
  ),
  add_experience_level_two_comment: post(
    '/ExperienceComment/addTowExperienceComment',
    body<{
      oeId: string;
      isAnonymous: number;
      comment: string;
      parentId: string;
      images: string;
    }>(),
    raw,
  ),
  experience_detail_cancel_comments: post(
    '/ExperienceComment/cancelLikeExperienceComment',
    query<{ ecId: string }>(),
    raw,
  ),
  experience_un_like: post(
    absolute('/ExperienceComment/cancelLikeExperienceComment'),
    query<{ ecId: string }>(),
    rawPage,
  ),
  experienceCommentList: post(
    absolute('/ExperienceComment/displayExperienceComment'),
    query<{ oeId: string }>(),
    list(ExperienceCommentItemModel),
  ),
  experience_detail_like_comments: post(
    '/ExperienceComment/giveLikeExperienceComment',
    query<{ ecId: string }>(),
    raw,
  ),
  experience_like: post(
    absolute('/ExperienceComment/giveLikeExperienceComment'),
    query<{ ecId: string }>(),
    rawPage,
  ),
  experience_detail_more_comments: post(
    '/ExperienceComment/moreReply',
    query<{ ecId: string; oeId: string; pageNum: number; pageSize: number }>(),
    page(ExperienceCommentItemSubModel),
  ),
  getExperienceChildComment: post(
    absolute('/ExperienceComment/moreReply'),
    query<{ oeId?: string; ecId?: string | number; pageNum?: number; pageSize?: number }>(),
    page(ExperienceCommentItemSubModel),
  ),
  getExperienceAllComment: post(
    absolute('/ExperienceComment/seeAllComment'),
    query<{ oeId: string; pageSize: number; pageNum: number }>(),
    page(ExperienceCommentItemModel),
  ),
  getExperienceDetailMoreRecommend: post(
    absolute('/OfflineExperienceListController/MoreRecommend'),
    query<{ osId: string; pageNum: number; pageSize: number }>(),
    page(ExperienceDetailRecommendItemModel),
  ),
  getExperienceDetailQrCode: post(
    absolute('/OfflineExperienceListController/exGenerateQrCode'),
    body<{ oeId: string | number | undefined; omdId: string }>(),
    model(ExperienceQrCodeModel),
  ),
  experienceCouponQrCode: post(
    absolute('/OfflineExperienceListController/exReadKey'),
    body<{ encryptData: string; omdId?: string }>(),
    raw,
  ),
  getExperienceDetail: post(
    absolute('/OfflineExperienceListController/experienceVoucherDetail'),
    body<{ oeId: string; latitude: number; longitude: number; osId: string }>(),
    raw,
  ),
  getExperiencePlazaList: post(
    '/OfflineExperienceListController/searchEeVoucher',
    body<PlazaSearch>(),
    model(ExperiencePlazaModel),
  ),
  getExperienceDetailShowCode: post(
    absolute('/OfflineExperienceListController/showExperienceVoucher'),
    query<{ oeId: string; osId: string; pageNum: number; pageSize: number }>(),
    page(ExperienceDetailShowCodeModel),
  ),
} satisfies EndpointTable;
