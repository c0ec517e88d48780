import { creatorsOf, defineActions, none, payload } from '../../../framework';

export type PictureKind = 'logo' | 'shop' | 'zhengshu';
export type SettingField = 'name' | 'intro' | 'phone';

export const ShopSettingAction = defineActions('ShopSettingPage', {
  onFetch: none,
  onClick: payload<{ type: 'date' | 'save' }>(),
  onChange: payload<{ field: SettingField; text: string }>(),
  /** A picture picked and uploaded into the logo, a photo slot or the certificate. */
  onUpload: payload<{ type: PictureKind; index: number }>(),
  onUploadVideo: none,
  onDidUpload: payload<{ index: number; url: string; type: PictureKind | 'video' }>(),
  onDel: payload<{ type: 'shop' | 'video'; index: number }>(),
  onUpdateDate: payload<{ startDate: string; endDate: string }>(),
  /** The new rest flag. */
  onCheckBox: payload<boolean>(),
});

export const ShopSettingActionCreator = creatorsOf(ShopSettingAction);
