import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PrivateSphereFindPage } from '../../../repository/model/private_sphere_find_page';

export type SphereCommand = 'select' | 'edit' | 'del' | 'explain' | 'add';

export interface SphereClick {
  type: SphereCommand;
  data?: PrivateSphereFindPage;
}

export interface SphereDidClick {
  type: 'select' | 'del';
  data: PrivateSphereFindPage;
}

export const PrivateSphereAction = defineActions('PrivateSpherePage', {
  onFetch: none,
  onFetchMore: none,
  onClick: payload<SphereClick>(),
  /** A set marked, unmarked or deleted on the server: the list follows without a reload. */
  onDidClick: payload<SphereDidClick>(),
  /** Broadcast by a write of the sets: every live copy of the page follows. */
  onSetsChanged: payload<SphereDidClick | 'reload'>(),
});

export const PrivateSphereActionCreator = creatorsOf(PrivateSphereAction);
