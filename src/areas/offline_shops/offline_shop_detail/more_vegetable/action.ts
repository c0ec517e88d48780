import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const OfflineShopDetailMoreVegetableAction = defineActions(
  'OfflineShopDetailMoreVegetablePage',
  {
    onFetch: none,
    onFetchMore: none,
    /** A dish card: its detail. */
    onOpen: payload<string>(),
  },
);

export const OfflineShopDetailMoreVegetableActionCreator = creatorsOf(
  OfflineShopDetailMoreVegetableAction,
);
