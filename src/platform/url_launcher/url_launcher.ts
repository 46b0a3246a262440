export type InAppBrowserCallbacks = {
  onOpened(): void;
  onClosed(): void;
};

/** What the app needs of the system to open links. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the system's default handler, outside the app. */
  openExternal(url: string): Promise<void>;
  /** Opens the page in the platform's browser tab; 'unavailable' when there is none. */
  openInAppBrowser(
    url: string,
    callbacks: InAppBrowserCallbacks,
  ): Promise<'opened' | 'unavailable'>;
  closeInAppBrowser(): Promise<void>;
}

/** Remembers what was opened; tests read it. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly external: string[] = [];
  readonly inApp: string[] = [];
  closes = 0;
  openable: (url: string) => boolean = () => true;
  hasBrowserTab = true;
  private callbacks: InAppBrowserCallbacks | undefined;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }
  async openInAppBrowser(
    url: string,
    callbacks: InAppBrowserCallbacks,
  ): Promise<'opened' | 'unavailable'> {
    if (!this.hasBrowserTab) return 'unavailable';
    this.inApp.push(url);
    this.callbacks = callbacks;
    callbacks.onOpened();
    return 'opened';
  }
  async closeInAppBrowser(): Promise<void> {
    this.closes++;
  }
  /** The customer closes the browser tab. */
  closeTab(): void {
    this.callbacks?.onClosed();
    this.callbacks = undefined;
  }
}
