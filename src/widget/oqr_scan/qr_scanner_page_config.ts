export interface QRScannerPageConfig {
  /** Share of the screen's shorter side taken by the scan frame (0 to 1). */
  scanAreaScale: number;
  /** ARGB colour of the frame corners. */
  frameColor: number;
}
