import { PHONE } from '../sign_in/accounts.ts';
import {
  editStoreProfile,
  storeProfile,
  type StoreProfile,
} from '../offline_shops/store_profile.ts';
import { yuan } from '../commission/clock.ts';
import { merchantIncome } from '../merchant_income/area.ts';
import { booksOf } from '../merchant_income/merchant.ts';
import { paymentShares, takingsOf, todaysReceipts } from '../merchant_income/takings.ts';
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { askedStore, notYoursToChange, notYoursToRead, ownStore, storeHub } from './area.ts';
import { hubPicture, type HubStore } from './data.ts';
import { papersOf, restaurantOf } from './opened_stores.ts';

// The store centre's data and the store settings: the restaurant as the consumer side lists it,
// with the hours, certificate and video that only the store hub keeps.

/** The store centre's menu as the server sends it; the app adds its own last entry. */
export const MENU = [
  '收款码管理',
  '申请记录',
  '活动管理',
  '全景管理',
  '我的收入',
  '商品管理',
  '数据统计',
  '设备管理',
  '扫码收款',
] as const;

const REST_HOURS = '00.00-00.00';
const TIME = /^([01]\d|2[0-3])\.[0-5]\d$/;
const NAME_MAX = 20;

function hoursOf(store: HubStore): string {
  return store.rests ? REST_HOURS : `${store.startTime}-${store.endTime}`;
}

/** The merchant's restaurant as the consumer side shows it now. */
export const shownStore = (store: HubStore): StoreProfile => storeProfile(restaurantOf(store));

/**
 * Today's takings and the shares of the ways they were paid: the receipts of the store's income
 * screens, so the centre's figures are those of its income page and bill list (a store opened
 * since has taken nothing until its first sale).
 */
function todaysTakings(store: HubStore) {
  const income = merchantIncome.data();
  const today = todaysReceipts(booksOf(income, store.osId).receipts, income.now);
  const { receiptsNumber, creditCents } = takingsOf(today);
  return { receiptsNumber, realCreditAmount: yuan(creditCents), ...paymentShares(today) };
}

export const storeData = storeHub.handle('repo', 'onOfflineStoreData', ({ db, user }) => {
  const store = ownStore(db, user);
  if (store === undefined) return fail(400, '您还没有开通门店');
  const shown = shownStore(store);
  return ok({
    getAll: MENU.map((waName, index) => ({
      waId: index + 1,
      waName,
      auIcon: hubPicture(`menu-${index}`),
    })),
    storeLoginVo: {
      osId: Number(store.osId),
      storeName: shown.storeName,
      storeLogo: shown.logo,
      storetime: hoursOf(store),
      address: shown.address,
      phone: shown.phone,
      // Each photo is followed by a comma, the last one too.
      osImgs: shown.pictures.map((url) => `${url},`).join(''),
    },
    ...todaysTakings(store),
  });
});

export const settings = storeHub.handle(
  'older',
  'SHOP_CONTROLLER_GET_BY_USER_ID',
  ({ db, user, query, body }) => {
    if (user === undefined) return fail(401, '请先登录');
    const store = askedStore(db, user, textArg({ ...query, ...body }, 'osId'));
    if (store === undefined) return notYoursToRead();
    const shown = shownStore(store);
    return ok({
      storeName: shown.storeName,
      storeLogo: shown.logo,
      userId: store.ownerId,
      phone: shown.phone,
      ...papersOf(store),
      addTime: 1740794400,
      shopIntroduction: shown.shopIntroduction === 'null' ? '' : shown.shopIntroduction,
      address: shown.address,
      certificate: store.certificate,
      storeTime: hoursOf(store),
      osImgs: shown.pictures.join(','),
      osImgsArr: shown.pictures,
      osVideo: store.osVideo,
    });
  },
);

/** Why the server refuses the settings, or undefined. */
function refusalOf(args: Record<string, unknown>): string | undefined {
  const name = textArg(args, 'storeName').trim();
  if (name === '') return '店铺名称不能为空';
  if ([...name].length > NAME_MAX) return `店铺名称不能超过${NAME_MAX}个字`;
  if (!PHONE.test(textArg(args, 'phone'))) return '联系方式格式不正确';
  const isAllday = textArg(args, 'isAllday');
  if (isAllday !== '2' && isAllday !== '3') return '营业状态不正确';
  if (!TIME.test(textArg(args, 'startTime')) || !TIME.test(textArg(args, 'endTime'))) {
    return '营业时间格式不正确';
  }
  return undefined;
}

export const saveSettings = storeHub.handle(
  'older',
  'SHOP_CONTROLLER_UPDATE_STORE',
  ({ db, user, query, body }) => {
    if (user === undefined) return fail(401, '请先登录');
    const args = { ...query, ...body };
    const store = askedStore(db, user, textArg(args, 'osId'));
    if (store === undefined) return notYoursToChange();
    const refusal = refusalOf(args);
    if (refusal !== undefined) return fail(400, refusal);
    store.rests = textArg(args, 'isAllday') === '2';
    store.startTime = textArg(args, 'startTime');
    store.endTime = textArg(args, 'endTime');
    store.certificate = textArg(args, 'certificate');
    store.osVideo = textArg(args, 'osVideo');
    const photos = textArg(args, 'osImgs');
    editStoreProfile(store.osId, {
      storeName: textArg(args, 'storeName').trim(),
      logo: textArg(args, 'storeLogo'),
      phone: textArg(args, 'phone'),
      shopIntroduction: textArg(args, 'shopIntroduction').trim() || 'null',
      storeTime: store.rests
        ? '休息'
        : `${store.startTime.replace('.', ':')}-${store.endTime.replace('.', ':')}`,
      pictures: photos === '' ? [] : photos.split(','),
    });
    return ok(null, '保存成功');
  },
);
