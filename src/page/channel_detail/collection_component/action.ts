/*
 * Declares the tap on a goods in the channel's list; the id may be undefined and is passed on that
 * way.
 */
import { defineActions, payload } from '../../../framework';

export interface CollectionClick {
  name: 'item';
  arguments: { id: string | undefined };
}

export const CollectionAction = defineActions('ChannelCollectionComponent', {
  onClick: payload<CollectionClick>(),
});

export const CollectionActionCreator = {
  onClickAction: (id: string | undefined) =>
    CollectionAction.onClick({ name: 'item', arguments: { id } }),
};
