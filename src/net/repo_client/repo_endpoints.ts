import type { EndpointTable } from '../endpoint.ts';
import { accountAgreementEndpoints } from './account_agreement_endpoints.ts';
import { bankSearchEndpoints } from './bank_search_endpoints.ts';
import { commissionBankEndpoints } from './commission_bank_endpoints.ts';
import { eventReviewEndpoints } from './event_review_endpoints.ts';
import { incomeBillEndpoints } from './income_bill_endpoints.ts';
import { mineSettingEndpoints } from './mine_setting_endpoints.ts';
import { offlineStoreEndpoints } from './offline_store_endpoints.ts';
import { orderCartPayEndpoints } from './order_cart_pay_endpoints.ts';
import { partnerEndpoints } from './partner_endpoints.ts';
import { paymentDeviceEndpoints } from './payment_device_endpoints.ts';
import { registrationDocumentEndpoints } from './registration_document_endpoints.ts';
import { signInCollectEndpoints } from './sign_in_collect_endpoints.ts';
import { storeCommentEndpoints } from './store_comment_endpoints.ts';
import { storeIncomeEndpoints } from './store_income_endpoints.ts';
import { storeMarketingEndpoints } from './store_marketing_endpoints.ts';
import { storeRegistrationEndpoints } from './store_registration_endpoints.ts';
import { storeReviewEndpoints } from './store_review_endpoints.ts';
import { post, queryList } from '../endpoint.ts';
import type { NoKeys } from '../endpoint.ts';
import { raw } from '../reply.ts';

/** The second API interface: one row per endpoint, grouped by the screens' families. */
export const repoEndpoints = {
  ...mineSettingEndpoints,
  ...signInCollectEndpoints,
  ...orderCartPayEndpoints,
  ...commissionBankEndpoints,
  ...offlineStoreEndpoints,
  ...storeCommentEndpoints,
  ...storeIncomeEndpoints,
  ...storeReviewEndpoints,
  ...registrationDocumentEndpoints,
  ...storeRegistrationEndpoints,
  ...bankSearchEndpoints,
  ...accountAgreementEndpoints,
  ...eventReviewEndpoints,
  ...paymentDeviceEndpoints,
  ...incomeBillEndpoints,
  ...partnerEndpoints,
  ...storeMarketingEndpoints,
} satisfies EndpointTable;

/** One goods line's review of a received order; the review sends one per line with a text. */
export type OrderReview = {
  goodsId: string | null;
  orderId: string | null;
  content: string;
  img?: string;
  goodsRank: number;
  specId: string | null;
  shippingRank: number;
  serveRank: number;
  video?: string;
  isAnonymous: number;
};

// The table machinery knows a list body only beside a query map; the one list endpoint sends its
// list with an always empty query, so it is called through that row with {} as the query.

export const listBodyEndpoints = {
  onOrderAddComment: post('/Order/addComment', queryList<NoKeys, OrderReview>('map', 'list'), raw),
} satisfies EndpointTable;
