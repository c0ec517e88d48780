import { route } from '../../routes/declare';

/** The demo user's application being filled in, and one refused that holds every record. */
const FILLING = '30015';
const COMPLETE = '30016';

/** The application's progress screen opens its steps with these. */
export type StepArgs = {
  /** The application, as the server numbered it. */
  applyId?: string;
  /** 1 an offline store's application, 0 a merchant's. */
  isOffline?: number;
  /** The step's record exists: it is read first and saved as a correction. */
  isModify?: boolean;
  /** The application may still change (it is being filled in or was refused); default true. */
  canModify?: boolean;
};

/** The qualification step opens each certificate form with the same map. */
export type CertificateFormArgs = {
  applyId?: string;
  isModify?: boolean | null;
  canModify?: boolean;
  /** "TOPUBLIC" or "TOPRIVATE", when chosen. */
  settleBankType?: string | null;
  /** "LEGAL_PERSON" or "NOT_LEGAL_PERSON", when chosen. */
  legalPersonSettlementType?: string | null;
  /** The store is an individual business. */
  isIndividual?: boolean;
};

/** The bank the chooser closes with. */
export type ChosenBank = { id: number | undefined; code: string | undefined; name: string };

/** What the settlement card form hands to its phone check. */
export type CardCheckArgs = {
  applyId?: string;
  bankCardUrl?: string | null;
  accountName?: string;
  accountNo?: string;
  bankOfDeposit?: string | null;
  bankCode?: string | null;
  bankBindMobile?: string;
  settleBankType?: string | null;
  legalPersonSettlementType?: string | null;
  isIndividual?: boolean;
};

/** The forms that save a settlement record close with this once it is saved. */
export const SAVED = '成功';
export type Saved = typeof SAVED;

const step = (applyId: string, extra: Partial<StepArgs> = {}): StepArgs => ({
  applyId,
  isOffline: 1,
  isModify: true,
  canModify: true,
  ...extra,
});

const form = (applyId: string): CertificateFormArgs => ({
  applyId,
  isModify: true,
  canModify: true,
  settleBankType: 'TOPRIVATE',
  legalPersonSettlementType: 'NOT_LEGAL_PERSON',
  isIndividual: false,
});

/** Merchant store registration: every route of the area, declared once. */
export const storeRegistrationRoutes = {
  /** The entry with the store-opening terms; "isOffline" 1 for a store, 0 for a merchant. */
  RegisterShopPage: route<{ isOffline?: number } | undefined>({
    page: 'register_shop',
    sweep: { args: { isOffline: 1 }, content: '[data-testid=register-next]' },
  }),
  RShopInfoPage: route<StepArgs | undefined>({
    page: 'shop_info',
    sweep: { args: step(FILLING), content: '[data-testid=shop-info-form]' },
  }),
  QualificationInfoPage: route<StepArgs>({
    page: 'qualification_info',
    sweep: { args: step(COMPLETE), content: '[data-testid=qualification-form]' },
  }),
  LicensePage: route<CertificateFormArgs>({
    page: 'license',
    sweep: { args: form(COMPLETE), content: '[data-testid=certificate-photo]' },
  }),
  FoodPermitPage: route<CertificateFormArgs>({
    page: 'food_permit',
    sweep: { args: form(COMPLETE), content: '[data-testid=certificate-photo]' },
  }),
  OpeningPermitPage: route<CertificateFormArgs>({
    page: 'opening_permit',
    sweep: { args: form(COMPLETE), content: '[data-testid=certificate-photo]' },
  }),
  AccountBankPage: route<undefined, ChosenBank>({
    page: 'account_bank',
    sweep: { content: '[data-testid=bank-row]', empty: '暂无银行' },
  }),
  LegalDelegatePage: route<StepArgs>({
    page: 'legal_delegate',
    sweep: { args: step(COMPLETE), content: '[data-testid=id-photos]' },
  }),
  BankAccountPage: route<CertificateFormArgs, Saved>({
    page: 'bank_account',
    sweep: { args: form(COMPLETE), content: '[data-testid=card-form]' },
  }),
  QualificationPhonePage: route<CardCheckArgs, Saved>({
    page: 'qualification_phone',
    sweep: {
      args: { applyId: COMPLETE, bankBindMobile: '13955667788', isIndividual: false },
      content: '[data-testid=phone-check]',
    },
  }),
  CertificatePage: route<CertificateFormArgs, Saved>({
    page: 'certificate',
    sweep: { args: form(COMPLETE), content: '[data-testid=certificate-items]' },
  }),
  /** The older single-form application; nothing opens it but its name. */
  RegisterStorePage: route<StepArgs | undefined>({
    page: 'register_store',
    sweep: { args: step(FILLING), content: '[data-testid=register-store-form]' },
  }),
};
