import { CouponExperience } from '../../repository/model/coupon_experience';
import { PrivateSphereFindPage } from '../../repository/model/private_sphere_find_page';
import { body, get, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { page, raw } from '../reply';

/** Private-domain marketing sets and the user's experience vouchers. */
export const storeMarketingEndpoints = {
  onOfflinePrivateSphereFindPage: get(
    '/OfflinePrivateSphere/findPage',
    query(),
    page(PrivateSphereFindPage),
  ),
  onOfflinePrivateSphereAdd: post('/OfflinePrivateSphere/add', body(), raw),
  onOfflinePrivateSphereUpdate: post('/OfflinePrivateSphere/update', body(), raw),
  onOfflinePrivateSphereDel: get('/OfflinePrivateSphere/delete', query(), raw),
  onCouponExperienceList: post(
    '/OfflineMyDeduction/myExperienceListVo',
    query(),
    page(CouponExperience),
  ),
  onDelCouponExperience: post('/OfflineMyDeduction/deleteMyExperience', query(), raw),
} satisfies EndpointTable;
