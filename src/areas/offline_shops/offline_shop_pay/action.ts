import { creatorsOf, defineActions, payload } from '../../../framework';

export interface PayClick {
  name: 'change-amount';
  arguments: string;
}

export const OfflineShopPayAction = defineActions('OfflineShopPayPage', {
  onClick: payload<PayClick>(),
  onDidClick: payload<PayClick>(),
});

export const OfflineShopPayActionCreator = {
  ...creatorsOf(OfflineShopPayAction),
  onClickAction: (text: string) =>
    OfflineShopPayAction.onClick({ name: 'change-amount', arguments: text }),
};
