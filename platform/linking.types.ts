// Links the app hands to the system: the maps app or browser, and the app's settings page.
export type LinkService = {
  /** Whether the system has an app for the link. */
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
  /** The app's own page in the system settings (permissions). */
  openAppSettings(): Promise<void>;
};
