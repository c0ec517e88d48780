import type { StoreData } from '../../../repository/model/store_data';
import type { ArgsOf } from '../../../routes/types';
import { isPhone, shownText } from '../../../utils/cutils/checks';
import type { LoadStatus } from '../../../widget/load/loader';
import type { SettingField } from './action';

export const PHOTO_SLOTS = 3;
export type PhotoSlots = readonly (string | undefined)[];

export interface ShopSettingState {
  osId: string;
  load: LoadStatus;
  /** The store as loaded; uploads and deletions change its logo, certificate and video. */
  record: StoreData | undefined;
  texts: Record<SettingField, string>;
  /** The store rests ("休息") instead of keeping its hours. */
  rests: boolean;
  /** "hh:mm". */
  startTime: string | undefined;
  endTime: string | undefined;
  address: string | undefined;
  photos: PhotoSlots;
}

export function initState(args: ArgsOf<'ShopSettingPage'>): ShopSettingState {
  return {
    osId: args.osId,
    load: 'loading',
    record: undefined,
    texts: { name: '', intro: '', phone: '' },
    rests: false,
    startTime: undefined,
    endTime: undefined,
    address: undefined,
    photos: Array.from({ length: PHOTO_SLOTS }, () => undefined),
  };
}

const REST_HOURS = '00.00-00.00';
const HOURS = /^(\d{2})\.(\d{2})-(\d{2})\.(\d{2})/;

/** The form filled from the stored record. */
export function recordShown(state: ShopSettingState, record: StoreData | undefined): void {
  if (record === undefined) return;
  state.record = record;
  state.texts = {
    name: shownText(record.storeName),
    intro: shownText(record.shopIntroduction),
    phone: shownText(record.phone),
  };
  state.rests = record.storeTime.startsWith(REST_HOURS);
  // Hours of another form leave the times to be chosen.
  const hours = HOURS.exec(record.storeTime);
  state.startTime = hours ? `${hours[1]}:${hours[2]}` : undefined;
  state.endTime = hours ? `${hours[3]}:${hours[4]}` : undefined;
  state.address = shownText(record.address);
  const photos = record.osImgs === '' ? [] : (record.osImgsArr ?? []);
  state.photos = Array.from({ length: PHOTO_SLOTS }, (_, slot) => photos[slot] || undefined);
}

/** The slots after one was emptied: the filled ones close up towards the front. */
export function withoutPhoto(photos: PhotoSlots, index: number): PhotoSlots {
  const kept = photos.filter((photo, slot) => slot !== index && photo !== undefined);
  return Array.from({ length: PHOTO_SLOTS }, (_, slot) => kept[slot]);
}

/** A slot takes a photo once the one before it holds one. */
export function canFill(photos: PhotoSlots, index: number): boolean {
  return index === 0 || photos[index - 1] !== undefined;
}

/** Why the settings cannot be saved, checked in this order. */
export function refusalOf(state: ShopSettingState): string | undefined {
  const phone = state.texts.phone.trim();
  if (state.texts.name.trim() === '') return '请输入店铺名称';
  if (phone === '') return '请输入联系方式';
  if (!isPhone(phone)) return '请输入正确格式的手机号';
  if ((state.address ?? '').trim() === '') return '请选择店铺地址';
  if (!state.rests && state.startTime === undefined) return '请选择营业时间';
  return undefined;
}
