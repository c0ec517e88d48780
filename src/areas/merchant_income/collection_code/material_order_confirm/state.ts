/** A sample screen: nothing of it is state. */
export type MaterialOrderConfirmState = Record<string, never>;

export function initState(): MaterialOrderConfirmState {
  return {};
}
