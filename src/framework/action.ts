declare const payloadMarker: unique symbol;

/** Declares the payload type of one action; it carries no value at run time. */
export interface ActionSpec<P> {
  readonly [payloadMarker]?: P;
}

/** An action without payload. */
export const none: ActionSpec<void> = {};

/** An action whose payload has type `P`. */
export function payload<P>(): ActionSpec<P> {
  return {};
}

/** Which row of which list adapter an action concerns. */
export interface ItemAddress {
  readonly adapter: string;
  readonly index: number;
}

export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
  /** Set on actions dispatched from a list row. */
  readonly item?: ItemAddress;
}

/**
 * Sends an action; the promise settles when the effect that took it has ended (at once for an
 * action that only reducers see). It never rejects: a failed effect is reported, not thrown.
 */
export type Dispatch = (action: Action) => Promise<void>;

type Create<P> = [P] extends [void] ? () => Action<P> : (payload: P) => Action<P>;

/** Makes actions of one type; `type` is the namespaced type, e.g. 'ListPage/onFetch'. */
export type ActionCreator<P = void, T extends string = string> = Create<P> & {
  readonly type: T;
  match(action: Action): action is Action<P>;
};

type PayloadOf<Spec> = Spec extends ActionSpec<infer P> ? P : never;

export type ActionCreators<NS extends string, M> = {
  readonly [K in keyof M & string]: ActionCreator<PayloadOf<M[K]>, `${NS}/${K}`>;
};

const namespacePattern = /^[A-Za-z_$][\w$]*$/;

/** Internal: makes a creator for a full type; user code goes through defineActions. */
export function actionCreator<P, T extends string>(type: T): ActionCreator<P, T> {
  const create = (value?: P): Action<P> => ({ type, payload: value as P });
  const match = (action: Action): action is Action<P> => action.type === type;
  return Object.assign(create, { type, match }) as ActionCreator<P, T>;
}

/**
 * The actions of one page or component. Types are prefixed with the namespace, so two pages
 * may both have an `onFetch` without catching each other's.
 */
export function defineActions<NS extends string, M extends Record<string, ActionSpec<unknown>>>(
  namespace: NS,
  specs: M,
): ActionCreators<NS, M> {
  if (!namespacePattern.test(namespace)) {
    throw new Error(`Action namespace "${namespace}" must be an identifier`);
  }
  const creators: Record<string, ActionCreator<unknown>> = {};
  for (const name of Object.keys(specs)) {
    creators[name] = actionCreator(`${namespace}/${name}`);
  }
  return creators as ActionCreators<NS, M>;
}

type CreatorNames<M> = {
  readonly [K in keyof M & string as `${K}Action`]: M[K];
};

/**
 * The `…ActionCreator` object of a page: `onFetchAction()` for every `onFetch`, each passing its
 * payload through. Write a creator by hand only where it does more than that.
 */
export function creatorsOf<M extends Record<string, { readonly type: string }>>(
  actions: M,
): CreatorNames<M> {
  const named: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(actions)) named[`${name}Action`] = creator;
  return named as CreatorNames<M>;
}
