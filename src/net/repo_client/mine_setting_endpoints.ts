import { AboutUs } from '../../repository/model/about_us';
import { AddressData } from '../../repository/model/address_data';
import { SettingData } from '../../repository/model/setting_data';
import { UpdatePersonalData } from '../../repository/model/update_personal_data';
import { body, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, raw } from '../reply';

/** Settings page, profile, delivery addresses, pay password, phone, feedback, about us. */
export const mineSettingEndpoints = {
  onUserAddress: post('/Mine/Setting/UserAddress', none, list(AddressData)),
  onAboutUs: post('/Mine/Setting/aboutUs', none, list(AboutUs)),
  onAddSuggestion: post('/Mine/Setting/addSuggestion', body(), raw),
  onAddUserAddress: post('/Mine/Setting/addUserAddress', body(), raw),
  onChangePhone: post('/Mine/Setting/changeMoblie', query(), raw),
  onDeleteUserAddress: post('/Mine/Setting/deleteUserAddress', query(), raw),
  onGetSettingData: post('/Mine/Setting/mySettingPage', none, model(SettingData)),
  onSetPayPsd: post('/Mine/Setting/setPayPwd', query(), raw),
  onUpdateAddressDefault: post('/Mine/Setting/updateAddressToDefault', query(), raw),
  onGetUpdatePersonalData: post('/Mine/Setting/updateDataPage', none, model(UpdatePersonalData)),
  onUpDateData: post('/Mine/Setting/updateDate', body(), raw),
  onUpdateUserAddress: post('/Mine/Setting/updateUserAddress', body(), raw),
} satisfies EndpointTable;
