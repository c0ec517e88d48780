import type { OfflineParentType } from '../../../repository/model/offline_parent_type';
import type { OfflineTwoAndThreeType } from '../../../repository/model/offline_two_and_three_type';
import type { StoreInformationImport } from '../../../repository/model/store_information_import';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { idOf } from '../register_common/args';
import {
  noContacts,
  type ContactField,
  type StoreContacts,
  type StorePhoto,
} from '../register_common/contacts';

/** The typed fields of the form. */
export type ShopField = ContactField;

/** The two photos, by the keys the record names them. */
export type ShopPhoto = StorePhoto;

export interface MicroBizOption {
  label: string;
  value: 'MICRO_TYPE_STORE' | 'MICRO_TYPE_MOBILE';
}

export const MICRO_BIZ_TYPES: readonly MicroBizOption[] = [
  { label: '门店场所', value: 'MICRO_TYPE_STORE' },
  { label: '流动经营/便民服务', value: 'MICRO_TYPE_MOBILE' },
];

/** The subject type of an individual business, the only one with a micro-business type. */
export const INDIVIDUAL = '个体工商户';

export interface ShopInfoState extends StoreContacts {
  applyId: string | undefined;
  /** A correction of the saved store information: it is read first and saved by update. */
  isModify: boolean;
  canModify: boolean;
  /** 1 an offline store's application: it is filed under a category as well. */
  isOffline: number;
  /** Only a correction waits for its record. */
  load: LoadStatus;
  /** The saved record, kept until the lists it is matched against have arrived. */
  record: StoreInformationImport | undefined;
  parentTypeList: OfflineParentType[] | undefined;
  twoList: OfflineTwoAndThreeType[] | undefined;
  threeList: OfflineTwoAndThreeType[] | undefined;
  oneModel: OfflineParentType | undefined;
  twoModel: OfflineTwoAndThreeType | undefined;
  threeModel: OfflineTwoAndThreeType | undefined;
  microBizType: MicroBizOption | undefined;
}

export function initState(args: ArgsOf<'RShopInfoPage'>): ShopInfoState {
  const isModify = args?.isModify === true;
  return {
    applyId: idOf(args?.applyId),
    isModify,
    canModify: args?.canModify !== false,
    isOffline: args?.isOffline === 1 ? 1 : 0,
    load: isModify ? 'loading' : 'ready',
    record: undefined,
    ...noContacts(),
    parentTypeList: undefined,
    twoList: undefined,
    threeList: undefined,
    oneModel: undefined,
    twoModel: undefined,
    threeModel: undefined,
    microBizType: undefined,
  };
}

export const isIndividual = (state: Pick<ShopInfoState, 'oneModel'>) =>
  state.oneModel?.className === INDIVIDUAL;

/** The offline individual business says how it trades. */
export const needsMicroBizType = (state: ShopInfoState) =>
  state.isOffline === 1 && isIndividual(state);
