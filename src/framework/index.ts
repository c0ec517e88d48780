export {
  creatorsOf,
  defineActions,
  none,
  payload,
  type Action,
  type ActionCreator,
  type ActionCreators,
  type ActionSpec,
  type Dispatch,
  type ItemAddress,
} from './action';
export { Lifecycle } from './lifecycle';
export {
  createEffect,
  type EffectContext,
  type EffectHandler,
  type EffectMap,
  type EffectOptions,
  type InFlight,
} from './effect';
export { createReducer, type ReducerHandler, type ReducerMap } from './reducer';
export { holderKey, type Holder, type HolderJob, type HolderKey } from './holder';
export {
  connect,
  createComponent,
  type Component,
  type ComponentView,
  type Connector,
  type Slot,
} from './component';
export { createAdapter, type Adapter, type AdapterOptions, type ItemComponent } from './adapter';
export { createPage, type AnyPage, type Page, type PageOptions, type PageView } from './page';
export type { PageStore, StoreOptions } from './store';
export type { Recipe } from './recipe';
export type { ComponentViewContext, ItemViewContext, ViewContext } from './view_context';
export { broadcast } from './broadcast';
export {
  setEffectErrorReporter,
  type EffectErrorInfo,
  type EffectErrorReporter,
} from './error_report';
export { PageHost, type PageHostProps } from './page_host';
export { NavigatorContext } from './navigator_context';
export { ShownContext, ShownScope, useShown, type Shown } from './shown';
export { useFirstFrameDrawn } from './first_frame';
export { emitAppLifecycle, subscribeAppLifecycle, type AppLifecycleState } from './app_lifecycle';
