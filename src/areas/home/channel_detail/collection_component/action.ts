/*
 * Turns a tap on one of the goods into an action carrying its id, which the component's effect
 * answers by opening a page.
 */
import { defineActions, payload } from '../../../../framework';

export interface CollectionClick {
  name: 'item';
  arguments: { id: string };
}

export const CollectionAction = defineActions('ChannelCollectionComponent', {
  onClick: payload<CollectionClick>(),
});

export const CollectionActionCreator = {
  onClickAction: (id: string) => CollectionAction.onClick({ name: 'item', arguments: { id } }),
};
