import type { StoreInformationImport } from '../../../repository/model/store_information_import';
import { given } from './args';
import type { TextFieldSpec } from './form_rows';

// The store information's contacts, name and photos, which the store information step and the
// older single form share.

export type ContactField = 'linkman' | 'servicePhone' | 'email' | 'shopName';

export type StorePhoto = 'signBoardUrl' | 'interiorPhotoUrl';

export const CONTACT_FIELDS: readonly TextFieldSpec<ContactField>[] = [
  { field: 'linkman', label: '联系人', hint: '请输入联系人姓名' },
  {
    field: 'servicePhone',
    label: '联系电话',
    hint: '请输入联系人电话',
    inputMode: 'tel',
    maxLength: 11,
  },
  { field: 'email', label: '联系邮箱', hint: '请输入联系邮箱', inputMode: 'email' },
];

export type StoreContacts = Record<ContactField, string> & Partial<Record<StorePhoto, string>>;

/** What the saved record gives of them; a photo it lacks is missing, not the address "null". */
export function contactsOf(record: StoreInformationImport): StoreContacts {
  return {
    linkman: given(record.linkman) ?? '',
    servicePhone: given(record.servicePhone) ?? '',
    email: given(record.email) ?? '',
    shopName: given(record.showName) ?? '',
    signBoardUrl: given(record.signBoardUrl),
    interiorPhotoUrl: given(record.interiorPhotoUrl),
  };
}

export const noContacts = (): StoreContacts => ({
  linkman: '',
  servicePhone: '',
  email: '',
  shopName: '',
  signBoardUrl: undefined,
  interiorPhotoUrl: undefined,
});
