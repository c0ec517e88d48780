/** A shallow copy that keeps the prototype, so a state class keeps its methods. */
export function shallowClone<S>(state: S): S {
  if (state === null || typeof state !== 'object') return state;
  if (Array.isArray(state)) return [...state] as S;
  return Object.assign(Object.create(Object.getPrototypeOf(state)) as S & object, state);
}
