/*
 * Declares the messages of the business licence screen, from typing and photo upload to dates and
 * saving. onSelectDate asks for a date and onUpdateDate carries the answer; onUpload and
 * onDidUpload form a similar pair.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { BusinessLicenseFind } from '../../../repository/model/business_license_find';
import type { LicenceDate, LicenceField } from './state';

export const LicenseAction = defineActions('LicensePage', {
  onChange: payload<{ field: LicenceField; value: string }>(),
  onUpload: none,
  /** The recognised licence; "notRead" when only its picture was stored. */
  onDidUpload: payload<{ model: BusinessLicenseFind; notRead: boolean }>(),
  onValidPeriod: payload<boolean>(),
  onSelectDate: payload<LicenceDate>(),
  onUpdateDate: payload<{ type: LicenceDate; date: string }>(),
  onClick: none,
  onCanSave: none,
  onRetry: none,
});

export const LicenseActionCreator = creatorsOf(LicenseAction);
