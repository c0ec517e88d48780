import { actionCreator, type Action } from './action';

// The '@' keeps these types out of reach of defineActions, whose namespaces are identifiers.
const prefix = '@lifecycle/';

/**
 * Lifecycle actions: offered to the effects of the page and of every component (all of them),
 * never to reducers.
 */
export const Lifecycle = {
  /** The store was created (before the first data arrives). */
  initState: actionCreator<void, '@lifecycle/initState'>('@lifecycle/initState'),
  /** The view was rendered for the first time. */
  build: actionCreator<void, '@lifecycle/build'>('@lifecycle/build'),
  /** The page host went away; the holders are released right after. */
  dispose: actionCreator<void, '@lifecycle/dispose'>('@lifecycle/dispose'),
  appResumed: actionCreator<void, '@lifecycle/appResumed'>('@lifecycle/appResumed'),
  appPaused: actionCreator<void, '@lifecycle/appPaused'>('@lifecycle/appPaused'),
} as const;

export function isLifecycleType(type: string): boolean {
  return type.startsWith(prefix);
}

export function isLifecycleAction(action: Action): boolean {
  return isLifecycleType(action.type);
}
