import { planned } from '../../routes/declare';

/** Merchant store registration: every route of the area, declared once. */
export const storeRegistrationRoutes = {
  RegisterShopPage: planned(),
  RegisterStorePage: planned(),
  QualificationInfoPage: planned(),
  LicensePage: planned(),
  FoodPermitPage: planned(),
  OpeningPermitPage: planned(),
  LegalDelegatePage: planned(),
  RShopInfoPage: planned(),
  QualificationPhonePage: planned(),
  BankAccountPage: planned(),
  AccountBankPage: planned(),
  CertificatePage: planned(),
};
