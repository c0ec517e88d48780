/** A sample screen: the typed amount lives in its field only. */
export type ScanReceiveState = Record<string, never>;

export function initState(): ScanReceiveState {
  return {};
}
