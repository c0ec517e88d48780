import { MerchantAgreement } from '../../repository/model/merchant_agreement';
import { OfflineParentType } from '../../repository/model/offline_parent_type';
import { OfflineTwoAndThreeType } from '../../repository/model/offline_two_and_three_type';
import { SettlementCard } from '../../repository/model/settlement_card';
import { SettlementRelateCertificate } from '../../repository/model/settlement_relate_certificate';
import { StoreInformationImport } from '../../repository/model/store_information_import';
import { body, get, none, pathArg, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/** Store information, industry categories, settlement card and certificates, agreements. */
export const storeRegistrationEndpoints = {
  onStoreInformationImportFind: get(
    '/StoreInformationImport/findOne/',
    pathArg('applyId', 'text'),
    model(StoreInformationImport),
  ),
  onStoreInformationImportAdd: post('/StoreInformationImport/add', body(), raw),
  onStoreInformationImportUpdate: post('/StoreInformationImport/update', body(), raw),
  onStoreInfoCheckEmailUnique: post('/StoreInformationImport/checkEmailUnique', body(), raw),
  onOfflineParentType: get('/IndustryCategory/findAllCtIdOne', query(), list(OfflineParentType)),
  onOfflineTwoAndThreeType: post(
    '/IndustryCategory/searchAllCtIdOneOrCtIdTwo',
    query(),
    page(OfflineTwoAndThreeType),
  ),
  onSettlementCard: get(
    '/SettlementCard/findOne/',
    pathArg('applyId', 'integer'),
    model(SettlementCard),
  ),
  onSettlementCardAdd: post('/SettlementCard/add', body(), raw),
  onSettlementCardUpdate: post('/SettlementCard/update', body(), raw),
  onSettlementRelateCertificateFind: get(
    '/SettlementRelateCertificate/findOne/',
    pathArg('applyId', 'text'),
    model(SettlementRelateCertificate),
  ),
  onSettlementRelateCertificateAdd: post('/SettlementRelateCertificate/add', body(), raw),
  onSettlementRelateCertificateUpdate: post('/SettlementRelateCertificate/update', body(), raw),
  onFindSettlementAccountDoc: get(
    '/SettlementRelateCertificate/findSettlementAccountDoc',
    none,
    raw,
  ),
  onFindOneToMerchantAgreement: get(
    '/ApplicationProgress/findOneToMerchantAgreement/',
    pathArg('applyId', 'integer'),
    model(MerchantAgreement),
  ),
  onFindWxserviceProvider: get('/ApplicationProgress/findWxserviceProvider', none, raw),
} satisfies EndpointTable;
