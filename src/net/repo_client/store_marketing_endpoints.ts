import { CouponExperience } from '../../repository/model/coupon_experience.ts';
import { PrivateSphereFindPage } from '../../repository/model/private_sphere_find_page.ts';
import { body, get, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { page, raw } from '../reply.ts';

/** Private-domain marketing sets and the user's experience vouchers. */
export const storeMarketingEndpoints = {
  onOfflinePrivateSphereFindPage: get(
    '/OfflinePrivateSphere/findPage',
    query<{ pageNum?: number; pageSize?: number }>(),
    page(PrivateSphereFindPage),
  ),
  onOfflinePrivateSphereAdd: post(
    '/OfflinePrivateSphere/add',
    body<{ taobaoContent?: string; douyinContent?: string; remark?: string }>(),
    raw,
  ),
  onOfflinePrivateSphereUpdate: post(
    '/OfflinePrivateSphere/update',
    body<{
      id?: string | number;
      isSelected?: number;
      remark?: string;
      taobaoContent?: string;
      douyinContent?: string;
      kuaishouContent?: string;
    }>(),
    raw,
  ),
  onOfflinePrivateSphereDel: get(
    '/OfflinePrivateSphere/delete',
    query<{ id?: string | number }>(),
    raw,
  ),
  onCouponExperienceList: post(
    '/OfflineMyDeduction/myExperienceListVo',
    query<{ pageSize: number; pageNum: number }>(),
    page(CouponExperience),
  ),
  onDelCouponExperience: post(
    '/OfflineMyDeduction/deleteMyExperience',
    query<{ omdId: string }>(),
    raw,
  ),
} satisfies EndpointTable;
