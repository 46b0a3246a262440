import { urlLauncher } from '@/platform/url_launcher';

import type { AuthSession } from './auth_session';

export * from './auth_session';

/** The phone opens the page in the browser tab; the service's redirect comes back as a link. */
class BrowserTabAuthSession implements AuthSession {
  readonly answersReturn = false;

  async open(url: string): Promise<string | undefined> {
    const launcher = urlLauncher();
    const opened = await launcher.openInAppBrowser(url, {
      onOpened: () => undefined,
      onClosed: () => undefined,
    });
    if (opened === 'unavailable') await launcher.openExternal(url);
    return undefined;
  }
}

let session: AuthSession | undefined;

export function authSession(): AuthSession {
  return (session ??= new BrowserTabAuthSession());
}

export function setAuthSession(next: AuthSession | undefined): void {
  session = next;
}
