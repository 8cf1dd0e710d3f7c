/** How the in-app browser looks and behaves, in the terms of each system's in-app browser. */
export interface InAppBrowserOptions {
  ios: {
    /** Presented as a full-screen modal sliding up from the bottom. */
    presentation: 'fullScreenModal';
    animated: boolean;
    dismissButtonStyle: 'done' | 'close' | 'cancel';
    barColor: string;
    controlsColor: string;
    readerMode: boolean;
    /** The bar collapses while the page scrolls. */
    barCollapsing: boolean;
  };
  android: {
    toolbarColor: string;
    secondaryToolbarColor: string;
    navigationBarColor: string;
    navigationBarDividerColor: string;
    showTitle: boolean;
    /** The address bar hides while the page scrolls. */
    hideUrlBarOnScroll: boolean;
    showDefaultShare: boolean;
    closeOnRedirection: boolean;
  };
}

export interface InAppBrowser {
  /** Whether the device has an in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Opens the address; resolves once the browser is shown or closed, rejects when it cannot. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
