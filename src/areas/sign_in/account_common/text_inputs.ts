import {
  createReducer,
  defineActions,
  payload,
  type Action,
  type Dispatch,
  type ReducerMap,
} from '../../../framework';

/** The fields of a state that hold what the user types. */
export type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S] & string;

/** What an input needs to show and change one field. */
export interface BoundInput {
  value: string;
  onChange(text: string): void;
}

export interface TextInputs<S> {
  /** The action of a change of one input: the field takes the text as typed. */
  input(field: TextField<S>, text: string): Action;
  /** Binds inputs to the fields of `state`; `then` is dispatched after each change. */
  binder(state: S, dispatch: Dispatch): (field: TextField<S>, then?: () => Action) => BoundInput;
  readonly reducer: ReducerMap<S>;
}

/** The typed texts of a form, one state field per input. */
export function textInputs<S>(namespace: string): TextInputs<S> {
  const actions = defineActions(namespace, {
    onInput: payload<{ field: TextField<S>; text: string }>(),
  });
  const reducer = createReducer<S>().on(actions.onInput, (state, { field, text }) => {
    (state as Record<string, unknown>)[field] = text;
  });
  const input = (field: TextField<S>, text: string) => actions.onInput({ field, text });
  return {
    input,
    binder: (state, dispatch) => (field, then) => ({
      value: state[field] as string,
      onChange: (text) => {
        void dispatch(input(field, text));
        if (then) void dispatch(then());
      },
    }),
    reducer,
  };
}
