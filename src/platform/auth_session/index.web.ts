import * as WebBrowser from 'expo-web-browser';

import type { AuthSession } from './auth_session';

export * from './auth_session';

/** A popup whose return page hands the address back to this window, same origin only. */
class PopupAuthSession implements AuthSession {
  readonly answersReturn = true;

  async open(url: string, redirectUri: string): Promise<string | undefined> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? result.url : undefined;
  }
}

let session: AuthSession | undefined;

export function authSession(): AuthSession {
  return (session ??= new PopupAuthSession());
}

export function setAuthSession(next: AuthSession | undefined): void {
  session = next;
}
