import { BusinessLicenseFind } from '../../repository/model/business_license_find';
import { CorporateIdentityCard } from '../../repository/model/corporate_identity_card';
import { FoodBusinessLicense } from '../../repository/model/food_business_license';
import { PermitForBankAccount } from '../../repository/model/permit_for_bank_account';
import { QualificationInfoImportModel } from '../../repository/model/qualification_info_import_model';
import { body, get, pathArg, post } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, raw } from '../reply';

/** Licences, permits and the legal representative of a store application. */
export const registrationDocumentEndpoints = {
  onBusinessLicenseImportAdd: post('/BusinessLicenseImport/add', body(), raw),
  onBusinessLicenseImportFind: get(
    '/BusinessLicenseImport/findOne/',
    pathArg('applyId', 'text'),
    model(BusinessLicenseFind),
  ),
  onBusinessLicenseImportUpdate: post('/BusinessLicenseImport/update', body(), raw),
  onCorporateIdentityCardImportAdd: post('/CorporateIdentityCardImport/add', body(), raw),
  onCorporateIdentityCardImportFind: get(
    '/CorporateIdentityCardImport/findOne/',
    pathArg('applyId', 'text'),
    model(CorporateIdentityCard),
  ),
  onFoodBusinessLicenseImportAdd: post('/FoodBusinessLicenseImport/add', body(), raw),
  onFoodBusinessLicenseImportFind: get(
    '/FoodBusinessLicenseImport/findOne/',
    pathArg('applyId', 'text'),
    model(FoodBusinessLicense),
  ),
  onFoodBusinessLicenseImportUpdate: post('/FoodBusinessLicenseImport/update', body(), raw),
  onPermitToOpenAnAccountImportAdd: post('/PermitToOpenAnAccountImport/add', body(), raw),
  onPermitToOpenAnAccountImportFind: get(
    '/PermitToOpenAnAccountImport/findOne/',
    pathArg('applyId', 'text'),
    model(PermitForBankAccount),
  ),
  onPermitToOpenAnAccountImportUpdate: post('/PermitToOpenAnAccountImport/update', body(), raw),
  onFetchQualificationInfoImport: get(
    '/QualificationInformationImport/findOne/',
    pathArg('applyId', 'text'),
    model(QualificationInfoImportModel),
  ),
} satisfies EndpointTable;
