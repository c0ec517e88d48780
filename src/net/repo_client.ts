import { PersonalData } from '../repository/model/personal_data';
import { defineClient } from './api_client';
import type { ApiClient } from './api_client';
import { body, none, post, query } from './endpoint';
import type { EndpointTable } from './endpoint';
import { model, raw } from './reply';

/** The second API interface: one row per endpoint. */
export const repoEndpoints = {
  onGetPersonalData: post('/Mine/Setting/GetPersonal', none, model(PersonalData.fromJson)),
  onAgreement: post('/newGoodsController/agreementListDisplay', body(), raw),
  onBindCommend: post('/AgentController/bindRecommend', query(), raw),
} satisfies EndpointTable;

export type RepoClient = ApiClient<typeof repoEndpoints>;
export const RepoClient = defineClient(repoEndpoints);
