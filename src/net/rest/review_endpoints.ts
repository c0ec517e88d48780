import { VegetableItemModel } from '../../repository/model/vegetable_item_model.ts';
import { WriteCommentTopicItemModel } from '../../repository/model/write_comment_topic_item_model.ts';
import { absolute, body, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, page, raw } from '../reply.ts';

/** The store's address on the map, as the qualification step sends it, new or changed. */
export type QualificationInformation = {
  applyId?: string | number;
  address?: string;
  province?: string;
  city?: string;
  region?: string;
  /** The map point as the qualification record holds it: decimal text. */
  longitude?: string | number;
  latitude?: string | number;
};

/** Store reviews and their topics, and the store's qualification information. */
export const reviewEndpoints = {
  qualificationInformationImportAdd: post(
    absolute('/QualificationInformationImport/add'),
    body<QualificationInformation>(),
    raw,
  ),
  onQualificationInfoImportUpdate: post(
    absolute('/QualificationInformationImport/update'),
    body<QualificationInformation>(),
    raw,
  ),
  offline_detail_comment_topic_add: post(
    '/RestaurantYelp/addSubject',
    query<{ subject: string }>(),
    raw,
  ),
  offline_shop_comment_unlike: post('/RestaurantYelp/cancel', body<{ yid: string }>(), raw),
  offline_shop_detail_publish_comment: post(
    '/RestaurantYelp/comment',
    body<{
      osId: string | null;
      yscore: number;
      recommendGid: string | null;
      ycontent: string;
      ytitle: string;
      subjectId: string | null;
      yimgs: string;
      yvideo: string | null;
      yaverage: string;
      isAnonymous: number;
    }>(),
    raw,
  ),
  offline_shop_comment_like: post('/RestaurantYelp/like', body<{ yid: string }>(), raw),
  get_offline_detail_comment_recommend_vegetable: post(
    '/RestaurantYelp/recommendedGoods',
    query<{ osId: string | undefined; pageNum: number; pageSize: number }>(),
    page(VegetableItemModel),
  ),
  get_offline_detail_comment_search: post(
    '/RestaurantYelp/searchSubject',
    query<{ subject: string }>(),
    list(WriteCommentTopicItemModel),
  ),
  get_offline_detail_comment_recommend_topic: post(
    '/RestaurantYelp/subjectyByRecommend',
    query<{ pageNum: number; pageSize: number }>(),
    page(WriteCommentTopicItemModel),
  ),
  get_offline_detail_comment_recommend_topic_food: post(
    '/RestaurantYelp/subjectyByRestuarant',
    query<{ pageNum: number; pageSize: number }>(),
    page(WriteCommentTopicItemModel),
  ),
} satisfies EndpointTable;
