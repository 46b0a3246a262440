import type { InAppBrowserCallbacks, UrlLauncher } from './url_launcher';

export * from './url_launcher';

/** The browser build opens pages in a new tab; there is no in-app browser to watch. */
class WebUrlLauncher implements UrlLauncher {
  async canOpen(): Promise<boolean> {
    return true;
  }
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  async openInAppBrowser(
    url: string,
    callbacks: InAppBrowserCallbacks,
  ): Promise<'opened' | 'unavailable'> {
    void callbacks;
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  }
  async closeInAppBrowser(): Promise<void> {}
}

let launcher: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return (launcher ??= new WebUrlLauncher());
}

export function useUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next;
}
