import { connect, createComponent, type ComponentView } from '../../framework';
import type { DetailState, ShipTicketDetailState } from './state';

/** A block of the page: a view of the ticket detail, with nothing written back. */
export function detailSlot(namespace: string, view: ComponentView<DetailState>) {
  const component = createComponent<DetailState>({ namespace, view });
  return connect(component, { get: (page: ShipTicketDetailState) => ({ detail: page.detail }) });
}
