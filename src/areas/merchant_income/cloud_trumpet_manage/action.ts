import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OSCloudTrumpet } from '../../../repository/model/o_s_cloud_trumpet';

export const CloudTrumpetManageAction = defineActions('CloudTrumpetManagePage', {
  onFetch: none,
  onFetchMore: none,
  /** "添加设备": a speaker's code through the scanner. */
  onAdd: none,
  onModify: payload<OSCloudTrumpet>(),
  onDel: payload<OSCloudTrumpet>(),
  /** The aggregate-code icon: bind one, or unbind the one bound. */
  onJuhema: payload<OSCloudTrumpet>(),
  onDidDel: payload<OSCloudTrumpet>(),
  /** Broadcast by a write of the speakers (one unbound, or any changed): every live copy follows. */
  onSpeakersChanged: payload<OSCloudTrumpet | 'reload'>(),
});

export const CloudTrumpetManageActionCreator = creatorsOf(CloudTrumpetManageAction);
