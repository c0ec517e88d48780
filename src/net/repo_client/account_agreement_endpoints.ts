import { HonorMedal } from '../../repository/model/honor_medal.ts';
import { PersonalData } from '../../repository/model/personal_data.ts';
import { TeachingClassRoom } from '../../repository/model/teaching_class_room.ts';
import { RegionData } from './region_data.ts';
import { body, get, none, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw } from '../reply.ts';

/** Personal data, agreements, SMS codes, account password, regions, badges, classroom. */
export const accountAgreementEndpoints = {
  onAgreement: post('/newGoodsController/agreementListDisplay', body<{ isType: number }>(), raw),
  onSendSmsCode: post('/Mine/Setting/sendSmsCode', query<{ type: number; phone: string }>(), raw),
  onConfirmCode: post(
    '/Mine/Setting/confirmSmsCode',
    body<{ mobile: string; code: string; type: number }>(),
    raw,
  ),
  onSetAccountPassword: post(
    '/Mine/Setting/findPassword',
    body<{ passWord: string; mobile: string; code: string }>(),
    raw,
  ),
  onGetPersonalData: post('/Mine/Setting/GetPersonal', none, model(PersonalData)),
  onRegion: post(
    '/Mine/Setting/queryAddress',
    query<{ id: number | undefined }>(),
    page(RegionData),
  ),
  onHonorMedal: get('/Mine/Setting/getHonorMedal', none, list(HonorMedal)),
  onGetTeachingClass: get(
    '/MyClassController/findClass',
    query<{ pageSize: number; pageNum: number }>(),
    page(TeachingClassRoom),
  ),
  onFindClassById: post(
    '/MyClassController/findClassById',
    body<{ pageSize: number; pageNum: number; id: number | null }>(),
    page(TeachingClassRoom),
  ),
  onFindClassDetail: post(
    '/MyClassController/getDetailsById',
    query<{ cId: number | null }>(),
    model(TeachingClassRoom),
  ),
} satisfies EndpointTable;
