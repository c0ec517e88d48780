/*
 * Declares what the set editor reports: a field's new text, and the confirming click, which
 * carries no data.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

export type SphereField = 'taobao' | 'douyin' | 'remark';

export const PrivateSphereAddAction = defineActions('PrivateSphereAddPage', {
  onChange: payload<{ field: SphereField; text: string }>(),
  /** "确认". */
  onClick: none,
});

export const PrivateSphereAddActionCreator = creatorsOf(PrivateSphereAddAction);
