import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptySlots, type PictureSlot } from '../event_shared/pictures';
import { presentId } from '../event_shared/ids';
import { WINNING_WAYS as WAY_NAMES } from '../../../widget/offers/winning_way';

/** The winning ways, by the value the server takes. */
export const WINNING_WAYS = WAY_NAMES.map((label, value) => ({ label, value }));

export interface AddOrModifyBaWangState {
  /** The store a new event is added to. */
  osId: string | undefined;
  okId: string | null;
  isModify: boolean;
  /** The event to change; a new event's form is ready at once. */
  load: LoadStatus;
  /** The cover: picked on this phone, or stored. */
  cover: PictureSlot;
  details: PictureSlot[];
  name: string;
  kingPrice: string;
  prizeNumber: string;
  kingDescribe: string;
  /** Local "yyyy-MM-dd HH:mm". */
  beginTime: string | null;
  endTime: string | null;
  luckyTime: string | null;
  /** The option ticked in the winning-way sheet. */
  ticked: number;
  /** The winning way chosen. */
  checkIndex: number | null;
}

export function emptyForm() {
  return {
    cover: { file: null, url: null },
    details: emptySlots(),
    name: '',
    kingPrice: '',
    prizeNumber: '',
    kingDescribe: '',
    beginTime: null,
    endTime: null,
    luckyTime: null,
    checkIndex: null,
  } satisfies Partial<AddOrModifyBaWangState>;
}

export function initState(args: ArgsOf<'AddOrModifyBaWangPage'>): AddOrModifyBaWangState {
  const isModify = args.isModify === true;
  return {
    osId: args.osId,
    okId: presentId(args.okId) ?? null,
    isModify,
    load: isModify ? 'loading' : 'ready',
    ticked: 0,
    ...emptyForm(),
  };
}
