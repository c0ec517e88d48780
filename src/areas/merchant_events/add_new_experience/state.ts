import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptySlots, type PictureSlot } from '../event_shared/pictures';
import { presentId } from '../event_shared/ids';

/** The visible areas in km, with their labels. */
export const AREAS = [1, 3, 5, 10].map((value) => ({ label: `${value}km`, value }));

export interface AMAddNewExperienceState {
  osId: string | undefined;
  oeId: string | null;
  isModify: boolean;
  /** The voucher to change; a new voucher's form is ready at once. */
  load: LoadStatus;
  cover: PictureSlot;
  details: PictureSlot[];
  name: string;
  introduction: string;
  price: string;
  goodsPrice: string;
  stock: string;
  limitNum: string;
  /** Local "yyyy-MM-dd HH:mm", or the server's text of a loaded voucher. */
  startTime: string | null;
  endTime: string | null;
  /** The visible area in km; null until chosen. */
  soarea: number | null;
  /** The area marked in the sheet. */
  areaTick: number;
  /** 1 limited per person, 0 not. */
  isLimit: 0 | 1;
  /** 1 refundable, 0 not. */
  refund: 0 | 1;
}

/** What "重置" empties; the stored cover and the sheet's mark stay. */
export function emptyVoucherForm(cover: PictureSlot) {
  return {
    cover: { file: null, url: cover.url },
    details: emptySlots(),
    name: '',
    introduction: '',
    price: '',
    goodsPrice: '',
    stock: '',
    limitNum: '',
    startTime: null,
    endTime: null,
    soarea: null,
    isLimit: 1,
    refund: 1,
  } satisfies Partial<AMAddNewExperienceState>;
}

export function initState(args: ArgsOf<'AMAddNewExperiencePage'>): AMAddNewExperienceState {
  const isModify = args.isModify === true;
  return {
    osId: args.osId,
    oeId: presentId(args.oeId) ?? null,
    isModify,
    load: isModify ? 'loading' : 'ready',
    areaTick: 1,
    ...emptyVoucherForm({ file: null, url: null }),
  };
}
