let shown = 0;

/** The tab the main screen shows now: the first until a main screen is built. */
export function shownMainTab(): number {
  return shown;
}

/** Called by the main screen with each tab it shows. */
export function showingMainTab(tab: number): void {
  shown = tab;
}
