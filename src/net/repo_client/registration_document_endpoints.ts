import { BusinessLicenseFind } from '../../repository/model/business_license_find.ts';
import { CorporateIdentityCard } from '../../repository/model/corporate_identity_card.ts';
import { FoodBusinessLicense } from '../../repository/model/food_business_license.ts';
import { PermitForBankAccount } from '../../repository/model/permit_for_bank_account.ts';
import { QualificationInfoImportModel } from '../../repository/model/qualification_info_import_model.ts';
import { body, get, pathArg, post } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, raw } from '../reply.ts';

/** The business licence form of an application, as added and as changed. */
export type BusinessLicenseForm = {
  applyId?: string | number;
  address?: string;
  businessLicense?: string;
  dateOfApproval?: string;
  establishDate?: string;
  legalPerson?: string;
  orgNum?: string;
  registrationAuthority?: string;
  signName?: string;
  /** The registration date is not required: null when it was never picked. */
  timeOfEstablishment?: string | null;
  url?: string;
  validPeriod?: string;
};

/** The food business licence form of an application, as added and as changed. */
export type FoodBusinessLicenseForm = {
  applyId?: string | number;
  businessProject?: string;
  complaintHotline?: string;
  dailySupervisionAndManagementOrganization?: string;
  dailySupervisionAndManagementPersonnel?: string;
  dateOfIssue?: string;
  issuer?: string;
  issuingAuthority?: string;
  legalRepresentative?: string;
  licenseNumber?: string;
  mainBusinessForm?: string;
  nameOfOperator?: string;
  placeOfBusiness?: string;
  residence?: string;
  socialCreditCode?: string;
  url?: string;
  validUntil?: string;
};

/** The bank account opening permit form of an application, as added and as changed. */
export type BankAccountPermitForm = {
  accountName?: string;
  accountNo?: string;
  applyId?: string | number;
  approvalNumber?: string;
  bankOfDeposit?: string;
  dateOfIssue?: string;
  issuingAuthority?: string;
  number?: string;
  signName?: string;
  bankBindMobile?: string;
  url?: string;
  bankCode?: string;
};

/** The legal representative's identity card and signing phone of an application. */
export type LegalPersonCardForm = {
  applyId?: string | number;
  legalPerson?: string;
  legalPersonID?: string;
  idCardStartDate?: string;
  idCardEndDate?: string;
  url?: string;
  backUrl?: string;
  signAContractMobile?: string;
  mobileCode?: string;
};

/** Licences, permits and the legal representative of a store application. */
export const registrationDocumentEndpoints = {
  onBusinessLicenseImportAdd: post('/BusinessLicenseImport/add', body<BusinessLicenseForm>(), raw),
  onBusinessLicenseImportFind: get(
    '/BusinessLicenseImport/findOne/',
    pathArg('applyId', 'text'),
    model(BusinessLicenseFind),
  ),
  onBusinessLicenseImportUpdate: post(
    '/BusinessLicenseImport/update',
    body<BusinessLicenseForm>(),
    raw,
  ),
  onCorporateIdentityCardImportAdd: post(
    '/CorporateIdentityCardImport/add',
    body<LegalPersonCardForm>(),
    raw,
  ),
  onCorporateIdentityCardImportFind: get(
    '/CorporateIdentityCardImport/findOne/',
    pathArg('applyId', 'text'),
    model(CorporateIdentityCard),
  ),
  onFoodBusinessLicenseImportAdd: post(
    '/FoodBusinessLicenseImport/add',
    body<FoodBusinessLicenseForm>(),
    raw,
  ),
  onFoodBusinessLicenseImportFind: get(
    '/FoodBusinessLicenseImport/findOne/',
    pathArg('applyId', 'text'),
    model(FoodBusinessLicense),
  ),
  onFoodBusinessLicenseImportUpdate: post(
    '/FoodBusinessLicenseImport/update',
    body<FoodBusinessLicenseForm>(),
    raw,
  ),
  onPermitToOpenAnAccountImportAdd: post(
    '/PermitToOpenAnAccountImport/add',
    body<BankAccountPermitForm>(),
    raw,
  ),
  onPermitToOpenAnAccountImportFind: get(
    '/PermitToOpenAnAccountImport/findOne/',
    pathArg('applyId', 'text'),
    model(PermitForBankAccount),
  ),
  onPermitToOpenAnAccountImportUpdate: post(
    '/PermitToOpenAnAccountImport/update',
    body<BankAccountPermitForm>(),
    raw,
  ),
  onFetchQualificationInfoImport: get(
    '/QualificationInformationImport/findOne/',
    pathArg('applyId', 'text'),
    model(QualificationInfoImportModel),
  ),
} satisfies EndpointTable;
