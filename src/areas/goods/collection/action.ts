import { creatorsOf, defineActions, payload } from '../../../framework';

export type CollectionKind = 'baby' | 'shop';

export const CollectionAction = defineActions('CollectionPage', {
  onSubmit: payload<{ search: string }>(),
  onSearchChanged: payload<string>(),
  onFetchBaby: payload<{ more: boolean }>(),
  onFetchShop: payload<{ more: boolean }>(),
  onDel: payload<{ name: CollectionKind; id: number; index: number }>(),
  onDidDel: payload<{ name: CollectionKind; index: number }>(),
  onPageChangeAction: payload<{ index: number }>(),
});

export const CollectionActionCreator = {
  ...creatorsOf(CollectionAction),
  onSubmitAction: (search: string) => CollectionAction.onSubmit({ search }),
  onFetchBabyAction: (more: boolean) => CollectionAction.onFetchBaby({ more }),
  onFetchShopAction: (more: boolean) => CollectionAction.onFetchShop({ more }),
  onDelAction: (id: number, index: number, name: CollectionKind) =>
    CollectionAction.onDel({ name, id, index }),
  onDidDelAction: (index: number, name: CollectionKind) =>
    CollectionAction.onDidDel({ name, index }),
  onPageChangeAction: (index: number) => CollectionAction.onPageChangeAction({ index }),
};
