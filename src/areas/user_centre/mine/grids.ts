import business1 from '../../../assets/img/user_centre/icon_mine_business_1.svg';
import business2 from '../../../assets/img/user_centre/icon_mine_business_2.svg';
import business3 from '../../../assets/img/user_centre/icon_mine_business_3.svg';
import business4 from '../../../assets/img/user_centre/icon_mine_business_4.svg';
import service1 from '../../../assets/img/user_centre/icon_mine_service_1.svg';
import service2 from '../../../assets/img/user_centre/icon_mine_service_2.svg';
import service6 from '../../../assets/img/user_centre/icon_mine_service_6.svg';
import service7 from '../../../assets/img/user_centre/icon_mine_service_7.svg';
import type { PersonalData } from '../../../repository/model/personal_data';
import type { RouteName } from '../../../routes/types';

/** One entry of the mine tab's grids: its picture and the title under it (also its command). */
export interface GridViewModel {
  readonly icon: string;
  readonly title: string;
}

const entry = (title: string, icon: string): GridViewModel => ({ title, icon });

const shareCode = entry('分享码', service6);
const relatives = entry('我的亲友', service2);
const classroom = entry('教学课堂', service7);
const myRights = entry('我的权益', service1);
const manageShop = entry('商家管理', business1);
const offlineStore = entry('线下店铺', business2);
const becomeSeller = entry('成为商家', business1);
const becomeStore = entry('成为店铺', business2);
const bindManage = entry('绑定管理', business3);
const partner = entry('合伙人', business4);

/**
 * "我的服务": the share code and the relatives for the users who have them, the classroom and
 * the rights always.
 */
export function serviceEntries(model: PersonalData | undefined): GridViewModel[] {
  if (model === undefined) return [classroom, myRights];
  return [
    ...(model.isShow === 1 ? [shareCode] : []),
    ...(model.isParentShow === 1 ? [relatives] : []),
    classroom,
    myRights,
  ];
}

/**
 * "商业服务" by the user's store state, the first rule that holds; the device binding for the
 * users who hold devices; the partner entry last, always.
 */
export function businessEntries(model: PersonalData | undefined): GridViewModel[] {
  return [...storeEntries(model), ...(model?.isPossess === 1 ? [bindManage] : []), partner];
}

function storeEntries(model: PersonalData | undefined): GridViewModel[] {
  if (model === undefined) return [becomeSeller, becomeStore];
  const { storeState, isOfflineStore } = model;
  if (storeState === 1) return [manageShop];
  if (isOfflineStore === 1) return [offlineStore];
  if (storeState === 2) return [becomeSeller];
  if (isOfflineStore === 0) return [becomeStore];
  const storeApplying = isOfflineStore === 2 || isOfflineStore === 3;
  if (storeApplying && (storeState === 3 || storeState === 4)) return [becomeStore, becomeSeller];
  return [];
}

const SERVICE_TARGETS = [
  ['我的亲友', 'MyRelativesPage'],
  ['教学课堂', 'TeachingClassroomPage'],
  ['分享码', 'ShareCodePage'],
  ['我的权益', 'MyRightsPage'],
] as const;

/** The screen the entry of that title opens. */
export function serviceTarget(title: string): RouteName | undefined {
  return SERVICE_TARGETS.find(([prefix]) => title.startsWith(prefix))?.[1];
}

/** Where 合伙人 leads, by the user's partner standing. */
export function partnerRoute(model: PersonalData | undefined): RouteName {
  const grade = model?.partnerIdentityGradeId;
  if (grade === 1) return 'OlAgentPage';
  if (grade === 2) return 'PartnerApplyRecordPage';
  return 'ApplyTypePage';
}

/** The screen the entry of that title opens for this user. */
export function businessTarget(
  title: string,
  model: PersonalData | undefined,
): RouteName | undefined {
  if (title.startsWith('线下店铺')) return 'OfflineShopManagePage';
  if (title.startsWith('成为店铺') || title.startsWith('成为商家')) return 'ApplyRecordPage';
  if (title.startsWith('商家管理')) return 'ShopHomePage';
  if (title.startsWith('合伙人')) return partnerRoute(model);
  if (title.startsWith('绑定管理') && model?.isPossess === 1) return 'BindManagePage';
  return undefined;
}
