/** How the in-app browser is to look and behave; adapters apply what their library supports. */
export interface InAppBrowserSettings {
  closeButton: boolean;
  barTintColor: string;
  controlTintColor: string;
  toolbarColor: string;
  navigationBarDividerColor: string;
  readerMode: boolean;
  showTitle: boolean;
  hideAddressBarOnScroll: boolean;
  defaultShareItem: boolean;
  closeOnRedirect: boolean;
  animated: boolean;
  presentation: 'fullScreen';
  transition: 'coverVertical';
  barCollapsing: boolean;
  /** Android window animations by resource name. */
  androidAnimations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  headers: Record<string, string>;
}

/** How the browser was left ("cancel", "dismiss", "opened"...). */
export interface InAppBrowserResult {
  type: string;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, settings: InAppBrowserSettings): Promise<InAppBrowserResult>;
}
