import {
  createReducer,
  defineActions,
  payload,
  type Action,
  type ReducerMap,
} from '../../framework';

/** The fields of a state that hold what the user types. */
export type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S] & string;

export interface TextInputs<S> {
  /** The action of a change of one input: the field takes the text as typed. */
  input(field: TextField<S>, text: string): Action;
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
  return { input: (field, text) => actions.onInput({ field, text }), reducer };
}
