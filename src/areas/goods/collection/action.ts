import { creatorsOf, defineActions, payload } from '../../../framework';
import type { RowsChange } from '../../../widget/paged_list/paged_list';

export type CollectionKind = 'baby' | 'shop';

export const CollectionAction = defineActions('CollectionPage', {
  onSubmit: payload<{ search: string }>(),
  onSearchChanged: payload<string>(),
  onFetchBaby: payload<{ more: boolean }>(),
  onFetchShop: payload<{ more: boolean }>(),
  onDel: payload<{ name: CollectionKind; id: number }>(),
  /** Broadcast by a write of the favourites (here, on a goods or a store): every copy follows. */
  onFavouritesChanged: payload<FavouritesChange>(),
  onPageChangeAction: payload<{ index: number }>(),
});

export const CollectionActionCreator = {
  ...creatorsOf(CollectionAction),
  onSubmitAction: (search: string) => CollectionAction.onSubmit({ search }),
  onFetchBabyAction: (more: boolean) => CollectionAction.onFetchBaby({ more }),
  onFetchShopAction: (more: boolean) => CollectionAction.onFetchShop({ more }),
  onDelAction: (id: number, name: CollectionKind) => CollectionAction.onDel({ name, id }),
  onPageChangeAction: (index: number) => CollectionAction.onPageChangeAction({ index }),
};

export type FavouritesChange = { name: CollectionKind; change: RowsChange };

/** The favourites' announcement, which the screens of one goods or one store follow too. */
export const onFavouritesChanged = CollectionAction.onFavouritesChanged;

/** What a collect or its undoing elsewhere announces: the favourites of that kind read again. */
export const favouritesChanged = (name: CollectionKind) =>
  CollectionAction.onFavouritesChanged({ name, change: 'reload' });
