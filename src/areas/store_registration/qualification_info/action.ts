/*
 * Lists the messages of the qualification hub and the shapes they carry. A tap arrives as onClick,
 * and the choice that follows it as onDidClick.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { SettleOption } from './state';

/** The certificate forms the hub opens. */
export type CertificateRoute =
  'LicensePage' | 'FoodPermitPage' | 'OpeningPermitPage' | 'BankAccountPage' | 'CertificatePage';

/**
 * Tapping a certificate needs a route; the other taps are identified by name alone.
 */
export type QualificationClick =
  | { name: 'Jump'; route: CertificateRoute; isModify: boolean | null }
  | { name: 'description' | '结算卡' | '法人结算' | '省市区选择' };

/**
 * Repeats the name of the tap it answers, which fixes the type of data.
 */
export type QualificationChoice =
  | { name: '结算卡' | '法人结算'; data: SettleOption }
  | { name: '省市区选择'; data: { province: string; city: string; area: string } };

export const QualificationInfoAction = defineActions('QualificationInfoPage', {
  onClick: payload<QualificationClick>(),
  onDidClick: payload<QualificationChoice>(),
  onDoorNumber: payload<string>(),
  onSave: none,
  onLocation: none,
  onDidLocation: payload<{ address: string; latitude: number; longitude: number }>(),
  onRetry: none,
});

export const QualificationInfoActionCreator = creatorsOf(QualificationInfoAction);
