/*
 * Joins the effect and the view into a component and connects it to the detail page's state; it
 * receives an empty object, as it keeps no state.
 */
import { connect, createComponent } from '../../../../framework';
import type { GrabTreasureDetailState } from '../state';
import { effect } from './effect';
import { view } from './view';

export const ArgumentComponent = createComponent<Record<string, never>>({
  namespace: 'ArgumentComponent',
  effect,
  view,
});

export const ArgumentConnector = { get: (_: GrabTreasureDetailState) => ({}) };

export const argumentSlot = connect(ArgumentComponent, ArgumentConnector);
