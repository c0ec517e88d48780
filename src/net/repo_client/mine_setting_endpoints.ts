import { AboutUs } from '../../repository/model/about_us.ts';
import { AddressData } from '../../repository/model/address_data.ts';
import { SettingData } from '../../repository/model/setting_data.ts';
import { UpdatePersonalData } from '../../repository/model/update_personal_data.ts';
import { body, none, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, raw } from '../reply.ts';

/** Settings page, profile, delivery addresses, pay password, phone, feedback, about us. */
export const mineSettingEndpoints = {
  onUserAddress: post('/Mine/Setting/UserAddress', none, list(AddressData)),
  onAboutUs: post('/Mine/Setting/aboutUs', none, list(AboutUs)),
  onAddSuggestion: post(
    '/Mine/Setting/addSuggestion',
    body<{ contacts: string; content: string; imgs: string }>(),
    raw,
  ),
  onAddUserAddress: post(
    '/Mine/Setting/addUserAddress',
    body<{
      consignee: string;
      mobile: string;
      district: number | undefined;
      area: string;
      isDefault: number;
    }>(),
    raw,
  ),
  onChangePhone: post(
    '/Mine/Setting/changeMoblie',
    query<{ code: string; mobile: string; newMobile: string; newCode: string }>(),
    raw,
  ),
  onDeleteUserAddress: post('/Mine/Setting/deleteUserAddress', query<{ addressId: number }>(), raw),
  onGetSettingData: post('/Mine/Setting/mySettingPage', none, model(SettingData)),
  onSetPayPsd: post(
    '/Mine/Setting/setPayPwd',
    query<{ code: string; payPwd: string; confirmPwd: string }>(),
    raw,
  ),
  onUpdateAddressDefault: post(
    '/Mine/Setting/updateAddressToDefault',
    query<{ addressId: number | undefined; status: number }>(),
    raw,
  ),
  onGetUpdatePersonalData: post('/Mine/Setting/updateDataPage', none, model(UpdatePersonalData)),
  onUpDateData: post(
    '/Mine/Setting/updateDate',
    body<{ nickname: string; headPic: string | undefined; sex: number; birthday: number }>(),
    raw,
  ),
  onUpdateUserAddress: post(
    '/Mine/Setting/updateUserAddress',
    body<{
      consignee: string;
      mobile: string;
      district: number | undefined;
      area: string;
      addressId: number | undefined;
    }>(),
    raw,
  ),
} satisfies EndpointTable;
