/**
 * Gives the scan screen an empty state; its effect handles scans.
 */
export type QRScanState = Record<string, never>;

export function initState(): QRScanState {
  return {};
}
