// The URL launcher: opens a URL in another application, outside the app.
export interface UrlLauncher {
  /** Whether the URL is one that can be opened outside the app. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; false, with nothing opened, when it cannot be launched. */
  launch(url: string): Promise<boolean>;
}
