import { PartnerLevel } from '../../repository/model/partner_level';
import { PartnerRecord } from '../../repository/model/partner_record';
import { RecommendPeople } from '../../repository/model/recommend_people';
import { body, get, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, page, raw } from '../reply';

/** Partner levels, applications and records, referrers and the referrer QR code. */
export const partnerEndpoints = {
  onPartnerLevel: get('/AgentApplyController/partnerLevel', none, list(PartnerLevel)),
  onPartnerApply: post(
    '/AgentApplyController/applyPartner',
    body<{ piId: string | undefined; userName: string; mobile: string; deviceType: string }>(),
    raw,
  ),
  onPartnerRecordDisplay: post(
    '/AgentApplyController/updateRecordDisplay',
    body<{ id: string | undefined }>(),
    raw,
  ),
  onPartnerUpdate: post(
    '/AgentApplyController/updateRecord',
    body<{ id: string | undefined; userName: string; mobile: string }>(),
    raw,
  ),
  onPartnerApplyDel: post(
    '/AgentApplyController/deleteApply',
    body<{ id: string | undefined }>(),
    raw,
  ),
  onPartnerApplyRecord: get(
    '/AgentApplyController/applyRecord',
    query<{ pageSize: number; pageNum: number }>(),
    page(PartnerRecord),
  ),
  onPartnerRecordDel: post('/AgentApplyController/deleteApplyRecord', body<{ id: string }>(), raw),
  onRecommendPeople: post(
    '/AgentController/recommendPeopleList',
    body<{ pageSize: number; pageNum: number; recommendPeople: string | null }>(),
    page(RecommendPeople),
  ),
  onDelRecommend: post('/AgentController/deleteRecommend', body<{ userId: number }>(), raw),
  onGetMobile: post('/AgentController/getMobile', body<{ userId: number }>(), raw),
  onAgentShowQrCode: post('/AgentController/showQrcode', none, raw),
} satisfies EndpointTable;
