/*
 * Connects the service card to the page's service entries and opens the screen belonging to a
 * tapped title, looked up through serviceTarget.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import { serviceTarget } from '../grids';
import type { MineState } from '../state';
import { ServiceAction } from './action';
import { view } from './view';
import type { ServiceState } from './state';

const effect = createEffect<ServiceState>().on(ServiceAction.onClick, (title, ctx) => {
  const target = serviceTarget(title);
  // A title that matches no known prefix has no target, and its tap opens nothing.
  if (target !== undefined) void ctx.navigator.push(target);
});

export const ServiceComponent = createComponent({ namespace: 'MineService', effect, view });

export const ServiceConnector = {
  get: (page: MineState): ServiceState => ({ serviceWidget: page.serviceWidget }),
};

export const serviceSlot = connect(ServiceComponent, ServiceConnector);
