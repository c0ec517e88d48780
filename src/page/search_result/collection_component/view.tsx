/*
 * Draws the found goods as a grid, a null collection as an empty one, and dispatches the tapped
 * item itself.
 */
import type { ComponentView } from '../../../framework';
import { CollectionActionCreator } from './action';
import { GoodsGrid } from '../../../widget/goods/goods_grid';
import type { CollectionState } from './state';

export const view: ComponentView<CollectionState> = (state, dispatch) => (
  <GoodsGrid
    goods={state.collection ?? []}
    onTap={(item) => dispatch(CollectionActionCreator.onClickAction(item))}
  />
);
