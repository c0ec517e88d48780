import { connect, createComponent, type ComponentView } from '../../framework';
import type { GrabTreasureDetailState } from './state';

type Empty = Record<string, never>;

/** A block of sample content: its state is built empty on every read. */
export function staticSlot(namespace: string, view: ComponentView<Empty>) {
  const component = createComponent<Empty>({ namespace, view });
  return connect(component, { get: (_: GrabTreasureDetailState): Empty => ({}) });
}
