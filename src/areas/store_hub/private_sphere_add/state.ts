/*
 * Holds the editor's texts and whether they change an existing set, and checks their lengths
 * before saving. The route's arguments fill the initial state; without them the editor starts
 * blank, to add a set.
 */
import type { PrivateSphereFindPage } from '../../../repository/model/private_sphere_find_page';
import type { ArgsOf } from '../../../routes/types';
import { shownText } from '../../../utils/cutils/checks';
import type { SphereField } from './action';

export interface PrivateSphereAddState {
  texts: Record<SphereField, string>;
  isModify: boolean;
  /** The set being changed. */
  model: PrivateSphereFindPage | undefined;
}

export function initState(args: ArgsOf<'PrivateSphereAddPage'>): PrivateSphereAddState {
  const isModify = args?.isModify ?? false;
  const model = args?.model;
  // A model passed without isModify does not fill the fields, since confirming would then add a
  // new set.
  const changed = isModify ? model : undefined;
  return {
    texts: {
      taobao: shownText(changed?.taobaoContent),
      douyin: shownText(changed?.douyinContent),
      remark: shownText(changed?.remark),
    },
    isModify,
    model,
  };
}

/** Why the set cannot be saved as it is, checked in this order; lengths count UTF-16 units. */
export function refusalOf({
  taobao,
  douyin,
  remark,
}: Record<SphereField, string>): string | undefined {
  // The limit itself is allowed: 255 units pass and 256 are refused. Empty texts pass too, so no
  // field is required.
  if (taobao.length > 255) return '淘宝链接文本长度请保持255以内';
  if (douyin.length > 255) return '抖音链接长度请保持在255以内';
  if (remark.length > 32) return '备注内容长度请保持在32以内';
  return undefined;
}
