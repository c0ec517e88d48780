/*
 * Checks the form before sending and builds the request body from it. Call shopRefusal first:
 * shopBody reads the chosen models with optional chaining and would pass on undefined ids without
 * complaint.
 */
import { CUtils } from '../../../utils/cutils';
import { isIndividual, needsMicroBizType, type ShopInfoState } from './state';

/**
 * Both limits are allowed lengths: 5 and 20 characters pass, 4 and 21 are refused.
 */
const NAME_MIN = 5;
const NAME_MAX = 20;

/** Why the store information cannot be sent (the toast), or none; the first failing check wins. */
export function shopRefusal(form: ShopInfoState): string | undefined {
  const offline = form.isOffline === 1;
  // The order decides the toast: an empty phone is answered by the empty-field text before its
  // format counts.
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [form.linkman === '', '请输入联系人姓名'],
    [form.servicePhone === '', '请输入联系人电话'],
    [!CUtils.isPhone(form.servicePhone), '请填写正确格式的手机号'],
    [form.email === '', '请输入联系邮箱'],
    [!CUtils.isEmail(form.email), '请输入正确格式的邮箱'],
    [form.oneModel === undefined, '请选择主体类型'],
    [offline && (form.twoModel === undefined || form.threeModel === undefined), '请选择经营分类'],
    [needsMicroBizType(form) && form.microBizType === undefined, '请选择小微经营类型'],
    [form.shopName === '', '请输入门店名称'],
    [
      form.shopName.length < NAME_MIN || form.shopName.length > NAME_MAX,
      '门店名称长度必须在5-20之间',
    ],
    [form.signBoardUrl === undefined, '请上传门面照片'],
    [form.interiorPhotoUrl === undefined, '请上传门店内环境照片'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The store information as sent: the texts as typed; the categories of an offline store only. */
export function shopBody(form: ShopInfoState) {
  // A micro-business type chosen earlier stays in the state when the subject type changes; the
  // isIndividual test below keeps it out of the body.
  const offline = form.isOffline === 1;
  return {
    servicePhone: form.servicePhone,
    linkman: form.linkman,
    email: form.email,
    ctId1: form.oneModel?.ctId,
    showName: form.shopName,
    signBoardUrl: form.signBoardUrl,
    interiorPhotoUrl: form.interiorPhotoUrl,
    isOffline: form.isOffline,
    ...(offline && isIndividual(form) ? { microBizType: form.microBizType?.value } : {}),
    ...(offline ? { ctId2: form.twoModel?.ctId, ctId3: form.threeModel?.ctId } : {}),
  };
}
