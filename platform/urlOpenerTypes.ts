/** What the app needs of the OS's opener of addresses. */
export interface UrlOpener {
  /** Whether some app (or the browser) can open the address. May reject on platforms that refuse to tell. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page of the OS settings. */
  openSettings(): Promise<void>;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the running app; answers the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** A system alert with a title and an OK button. */
  showAlert(title: string): void;
}
