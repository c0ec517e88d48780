import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const OSMPanoramicManageAction = defineActions('OSMPanoramicManagePage', {
  onFetch: none,
  onFetchMore: none,
  /** The editor for a panorama, or for a new one (null). */
  onOpen: payload<string | null>(),
  onDelete: payload<string>(),
  /** The delete overlay over one cover, or over none. */
  onShowMenu: payload<{ opId: string; isShow: boolean }>(),
  /** Broadcast by a write of the panoramas: every live copy of the list reads it again. */
  onPanoramasChanged: none,
});

export const OSMPanoramicManageActionCreator = creatorsOf(OSMPanoramicManageAction);
