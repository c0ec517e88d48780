import { VegetableItemModel } from '../../repository/model/vegetable_item_model';
import { WriteCommentTopicItemModel } from '../../repository/model/write_comment_topic_item_model';
import { absolute, body, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, page, raw } from '../reply';

/** Store reviews and their topics, and the store's qualification information. */
export const reviewEndpoints = {
  qualificationInformationImportAdd: post(
    absolute('/QualificationInformationImport/add'),
    body(),
    raw,
  ),
  onQualificationInfoImportUpdate: post(
    absolute('/QualificationInformationImport/update'),
    body(),
    raw,
  ),
  offline_detail_comment_topic_add: post('/RestaurantYelp/addSubject', query(), raw),
  offline_shop_comment_unlike: post('/RestaurantYelp/cancel', body(), raw),
  offline_shop_detail_publish_comment: post('/RestaurantYelp/comment', body(), raw),
  offline_shop_comment_like: post('/RestaurantYelp/like', body(), raw),
  get_offline_detail_comment_recommend_vegetable: post(
    '/RestaurantYelp/recommendedGoods',
    query(),
    page(VegetableItemModel),
  ),
  get_offline_detail_comment_search: post(
    '/RestaurantYelp/searchSubject',
    query(),
    list(WriteCommentTopicItemModel),
  ),
  get_offline_detail_comment_recommend_topic: post(
    '/RestaurantYelp/subjectyByRecommend',
    query(),
    page(WriteCommentTopicItemModel),
  ),
  get_offline_detail_comment_recommend_topic_food: post(
    '/RestaurantYelp/subjectyByRestuarant',
    query(),
    page(WriteCommentTopicItemModel),
  ),
} satisfies EndpointTable;
