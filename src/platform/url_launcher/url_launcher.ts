export interface UrlLauncher {
  /** True only when the URL can be seen to open; an app behind a custom scheme cannot be seen. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL over; answers false when it was not handed over. */
  launch(url: string): Promise<boolean>;
  /**
   * Hands a URL of an app's own scheme ("alipays:") to that app, which cannot be checked for
   * beforehand; answers whether the app took over (the page went to the background soon after).
   */
  launchApp(url: string): Promise<boolean>;
}
