import { connect, createComponent, createEffect } from '../../../../framework';
import type { GridViewModel } from '../grids';
import type { MineState } from '../state';
import { ServiceAction } from './action';
import { view } from './view';

export interface ServiceState {
  serviceWidget: readonly GridViewModel[];
}

const effect = createEffect<ServiceState>().on(ServiceAction.onClick, (title, ctx) => {
  if (title.startsWith('我的亲友')) void ctx.navigator.push('MyRelativesPage');
  else if (title.startsWith('教学课堂')) void ctx.navigator.push('TeachingClassroomPage');
  else if (title.startsWith('分享码')) void ctx.navigator.push('ShareCodePage');
  else if (title.startsWith('我的权益')) void ctx.navigator.push('MyRightsPage');
});

export const ServiceComponent = createComponent({ namespace: 'MineService', effect, view });

export const ServiceConnector = {
  get: (page: MineState): ServiceState => ({ serviceWidget: page.serviceWidget }),
};

export const serviceSlot = connect(ServiceComponent, ServiceConnector);
