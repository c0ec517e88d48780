import { connect, createComponent, createEffect } from '../../../../framework';
import type { RouteName } from '../../../../routes/types';
import type { PersonalData } from '../../../../repository/model/personal_data';
import type { GridViewModel } from '../grids';
import type { MineState } from '../state';
import { BusinessAction } from './action';
import { view } from './view';

export interface BusinessState {
  model: PersonalData | undefined;
  businessList: readonly GridViewModel[];
}

/** Where 合伙人 leads, by the user's partner standing. */
export function partnerRoute(model: PersonalData | undefined): RouteName {
  const grade = model?.partnerIdentityGradeId;
  if (grade === 1) return 'OlAgentPage';
  if (grade === 2) return 'PartnerApplyRecordPage';
  return 'ApplyTypePage';
}

const effect = createEffect<BusinessState>().on(BusinessAction.onClick, (title, ctx) => {
  const { navigator } = ctx;
  if (title.startsWith('线下店铺')) void navigator.push('OfflineShopManagePage');
  else if (title.startsWith('成为店铺')) void navigator.push('ApplyRecordPage', { isOffline: 1 });
  else if (title.startsWith('成为商家')) void navigator.push('ApplyRecordPage', { isOffline: 0 });
  else if (title.startsWith('商家管理')) void navigator.push('ShopHomePage');
  else if (title.startsWith('合伙人')) void navigator.push(partnerRoute(ctx.state.model));
  else if (title.startsWith('绑定管理') && ctx.state.model?.isPossess === 1) {
    void navigator.push('BindManagePage');
  }
});

export const BusinessComponent = createComponent({ namespace: 'MineBusiness', effect, view });

export const BusinessConnector = {
  get: (page: MineState): BusinessState => ({
    model: page.model,
    businessList: page.businessList,
  }),
};

export const businessSlot = connect(BusinessComponent, BusinessConnector);
