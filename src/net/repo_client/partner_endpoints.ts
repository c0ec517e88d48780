import { PartnerLevel } from '../../repository/model/partner_level.ts';
import { PartnerRecord } from '../../repository/model/partner_record.ts';
import { RecommendPeople } from '../../repository/model/recommend_people.ts';
import { body, get, none, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, page, raw } from '../reply.ts';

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
