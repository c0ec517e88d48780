import { creatorsOf, defineActions, payload } from '../../../framework';
import type { MyFoot } from '../../../repository/model/my_foot';

export const PreviewAction = defineActions('PreviewPage', {
  /** false: page 1 again (a pull); true: the next page. */
  onFetch: payload<{ more: boolean }>(),
  onDel: payload<MyFoot>(),
  onDidDel: payload<MyFoot>(),
  onOpen: payload<MyFoot>(),
});

export const PreviewActionCreator = creatorsOf(PreviewAction);
