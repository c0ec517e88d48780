/** A sample screen: nothing of it is state. */
export type ReceiveCodeState = Record<string, never>;

export function initState(): ReceiveCodeState {
  return {};
}
