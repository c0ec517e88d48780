import { PartnerLevel } from '../../repository/model/partner_level';
import { PartnerRecord } from '../../repository/model/partner_record';
import { RecommendPeople } from '../../repository/model/recommend_people';
import { body, get, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, page, raw } from '../reply';

/** Partner levels, applications and records, referrers and the referrer QR code. */
export const partnerEndpoints = {
  onPartnerLevel: get('/AgentApplyController/partnerLevel', none, list(PartnerLevel)),
  onPartnerApply: post('/AgentApplyController/applyPartner', body(), raw),
  onPartnerRecordDisplay: post('/AgentApplyController/updateRecordDisplay', body(), raw),
  onPartnerUpdate: post('/AgentApplyController/updateRecord', body(), raw),
  onPartnerApplyDel: post('/AgentApplyController/deleteApply', body(), raw),
  onPartnerApplyRecord: get('/AgentApplyController/applyRecord', query(), page(PartnerRecord)),
  onPartnerRecordDel: post('/AgentApplyController/deleteApplyRecord', body(), raw),
  onRecommendPeople: post('/AgentController/recommendPeopleList', body(), page(RecommendPeople)),
  onDelRecommend: post('/AgentController/deleteRecommend', body(), raw),
  onGetMobile: post('/AgentController/getMobile', body(), raw),
  onAgentShowQrCode: post('/AgentController/showQrcode', none, raw),
} satisfies EndpointTable;
