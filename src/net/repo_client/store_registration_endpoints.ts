import type { NoKeys } from '../endpoint.ts';
import { MerchantAgreement } from '../../repository/model/merchant_agreement.ts';
import { OfflineParentType } from '../../repository/model/offline_parent_type.ts';
import { OfflineTwoAndThreeType } from '../../repository/model/offline_two_and_three_type.ts';
import { SettlementCard } from '../../repository/model/settlement_card.ts';
import { SettlementRelateCertificate } from '../../repository/model/settlement_relate_certificate.ts';
import { StoreInformationImport } from '../../repository/model/store_information_import.ts';
import { body, get, none, pathArg, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw } from '../reply.ts';

/** The store information of an application; the micro-business and lower categories by form. */
export type StoreInformationForm = {
  servicePhone?: string;
  linkman?: string;
  email?: string;
  ctId1?: string | number | null;
  showName?: string;
  signBoardUrl?: string;
  interiorPhotoUrl?: string;
  isOffline?: number;
  microBizType?: string;
  ctId2?: string | number | null;
  ctId3?: string | number | null;
};

/**
 * The settlement card: its type from the qualification step, the card from the bank step; what
 * the bank step has not chosen (no photo, no mode) goes as null.
 */
export type SettlementCardForm = {
  applyId?: string | number;
  settleBankType?: string | null;
  bankCardUrl?: string | null;
  accountName?: string;
  accountNo?: string;
  bankOfDeposit?: string | null;
  bankCode?: string | null;
  mobileCode?: string;
  bankBindMobile?: string;
  legalPersonSettlementType?: string | null;
};

/** The pictures that certify the settlement account. */
export type SettlementCertificateForm = {
  scId?: string | number;
  applyId?: string | number;
  authorizationForSettlementUrl?: string;
  handheldOfIdCardUrl?: string;
  handheldOfBankCardUrl?: string;
};

/** Store information, industry categories, settlement card and certificates, agreements. */
export const storeRegistrationEndpoints = {
  onStoreInformationImportFind: get(
    '/StoreInformationImport/findOne/',
    pathArg('applyId', 'text'),
    model(StoreInformationImport),
  ),
  onStoreInformationImportAdd: post(
    '/StoreInformationImport/add',
    body<StoreInformationForm>(),
    raw,
  ),
  onStoreInformationImportUpdate: post(
    '/StoreInformationImport/update',
    // The older single form's update says whether a change of subject type is confirmed.
    body<
      StoreInformationForm & { applyId?: string | number; confirmModificationMerchantType?: number }
    >(),
    raw,
  ),
  onStoreInfoCheckEmailUnique: post(
    '/StoreInformationImport/checkEmailUnique',
    body<{ email?: string }>(),
    raw,
  ),
  onOfflineParentType: get(
    '/IndustryCategory/findAllCtIdOne',
    query<NoKeys>(),
    list(OfflineParentType),
  ),
  onOfflineTwoAndThreeType: post(
    '/IndustryCategory/searchAllCtIdOneOrCtIdTwo',
    query<{ parentId?: string | number; pageSize?: number; pageNum?: number }>(),
    page(OfflineTwoAndThreeType),
  ),
  onSettlementCard: get(
    '/SettlementCard/findOne/',
    pathArg('applyId', 'integer'),
    model(SettlementCard),
  ),
  onSettlementCardAdd: post('/SettlementCard/add', body<SettlementCardForm>(), raw),
  onSettlementCardUpdate: post('/SettlementCard/update', body<SettlementCardForm>(), raw),
  onSettlementRelateCertificateFind: get(
    '/SettlementRelateCertificate/findOne/',
    pathArg('applyId', 'text'),
    model(SettlementRelateCertificate),
  ),
  onSettlementRelateCertificateAdd: post(
    '/SettlementRelateCertificate/add',
    body<SettlementCertificateForm>(),
    raw,
  ),
  onSettlementRelateCertificateUpdate: post(
    '/SettlementRelateCertificate/update',
    body<SettlementCertificateForm>(),
    raw,
  ),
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
