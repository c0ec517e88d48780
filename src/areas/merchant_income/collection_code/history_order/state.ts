/** A sample screen: nothing of it is state. */
export type OSMHistoryOrderState = Record<string, never>;

export function initState(): OSMHistoryOrderState {
  return {};
}
