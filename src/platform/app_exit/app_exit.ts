export interface AppExit {
  /** Leaves the app where the browser allows it; otherwise the app gives way to an exit notice. */
  exitApp(code: number): Promise<void>;
}
