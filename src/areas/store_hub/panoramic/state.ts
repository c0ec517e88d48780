import { settings } from '../../../config/settings';
import type { PickedFile } from '../../../platform';
import type { OfflinePanorama } from '../../../repository/model/offline_panorama';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface PanoramicState {
  osId: string | undefined;
  /** The panorama changed; null for a new one. */
  opId: string | null;
  load: LoadStatus;
  menuVisible: boolean;
  /** The merchant removed the stored cover with "删除". */
  isRemoved: boolean;
  /** The cover picked on the phone, uploaded only when the panorama is saved. */
  file: PickedFile | undefined;
  link: string;
  /** The stored cover's address; the image base while there is none. */
  picUrl: string;
}

/** Where the stored cover's address starts out: no stored cover yet. */
export const NO_COVER = settings.imageBaseUrl;

export function initState(args: ArgsOf<'PanoramicPage'>): PanoramicState {
  const opId = args.opId ?? null;
  return {
    osId: args.osId,
    opId,
    load: opId === null ? 'ready' : 'loading',
    menuVisible: false,
    isRemoved: false,
    file: undefined,
    link: '',
    picUrl: NO_COVER,
  };
}

export function panoramaShown(state: PanoramicState, panorama: OfflinePanorama | undefined) {
  if (panorama === undefined) return;
  state.picUrl = panorama.opPic;
  state.link = panorama.vrLink === 'null' ? '' : panorama.vrLink;
}

/** Whether the cover area shows the upload tile rather than the stored picture. */
export function coverMissing(state: PanoramicState): boolean {
  return state.picUrl === NO_COVER || state.file !== undefined || state.isRemoved;
}
