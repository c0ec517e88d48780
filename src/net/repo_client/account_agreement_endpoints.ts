import { HonorMedal } from '../../repository/model/honor_medal';
import { PersonalData } from '../../repository/model/personal_data';
import { TeachingClassRoom } from '../../repository/model/teaching_class_room';
import { RegionData } from './region_data';
import { body, get, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/** Personal data, agreements, SMS codes, account password, regions, badges, classroom. */
export const accountAgreementEndpoints = {
  onAgreement: post('/newGoodsController/agreementListDisplay', body(), raw),
  onSendSmsCode: post('/Mine/Setting/sendSmsCode', query(), raw),
  onConfirmCode: post('/Mine/Setting/confirmSmsCode', body(), raw),
  onSetAccountPassword: post('/Mine/Setting/findPassword', body(), raw),
  onGetPersonalData: post('/Mine/Setting/GetPersonal', none, model(PersonalData)),
  onRegion: post('/Mine/Setting/queryAddress', query(), page(RegionData)),
  onHonorMedal: get('/Mine/Setting/getHonorMedal', none, list(HonorMedal)),
  onGetTeachingClass: get('/MyClassController/findClass', query(), page(TeachingClassRoom)),
  onFindClassById: post('/MyClassController/findClassById', body(), page(TeachingClassRoom)),
  onFindClassDetail: post('/MyClassController/getDetailsById', query(), model(TeachingClassRoom)),
} satisfies EndpointTable;
