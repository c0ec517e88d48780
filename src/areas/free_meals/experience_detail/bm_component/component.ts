/*
 * Joins the bottom bar's effect and view into a component and connects it to the detail page's
 * state.
 */
import { connect, createComponent } from '../../../../framework';
import { effect } from './effect';
import { BMConnector, type BMState } from './state';
import { view } from './view';

export const BMComponent = createComponent<BMState>({
  namespace: 'ExperienceBMComponent',
  effect,
  view,
});

export const bmSlot = connect(BMComponent, BMConnector);
