import * as WebBrowser from 'expo-web-browser';

import type { AuthSession } from './auth_session';

export * from './auth_session';

/** The app's own page the popup is sent back to. */
export const authSessionReturnPath = '/singpass_callback';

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

/**
 * On the return page inside the popup: hands the address to the window that opened it and
 * answers true, so the popup starts nothing else. Anywhere else, or with no popup waiting on
 * this origin, answers false and the app starts as usual.
 */
export function completeAuthSessionReturn(): boolean {
  if (globalThis.location?.pathname !== authSessionReturnPath) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
