/** The entry page keeps nothing. */
export type AuthHomeState = Record<string, never>;

export function initState(): AuthHomeState {
  return {};
}
