/*
 * Declares the requests of the free-meal list: refresh, next page, and opening an offer by its
 * okId.
 */
import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const OSDBawangDetailMoreAction = defineActions('OSDBawangDetailMorePage', {
  onFetch: none,
  onFetchMore: none,
  /** An offer: its detail. */
  onOpen: payload<string>(),
});

export const OSDBawangDetailMoreActionCreator = creatorsOf(OSDBawangDetailMoreAction);
