import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const SearchAllAction = defineActions('SearchAllPage', {
  onChangeText: payload<string>(),
  /** The keyboard's done key. */
  onSubmit: none,
  /** A pull: page 1 of the number as typed. */
  onFetch: none,
  onFetchMore: none,
  onShowReceipt: payload<number | undefined>(),
});

export const SearchAllActionCreator = creatorsOf(SearchAllAction);
