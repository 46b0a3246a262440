/** The app's own page the popup is sent back to. */
export const authSessionReturnPath = '/singpass_callback';

/**
 * On the return page inside the popup: hands the address to the window that opened it and
 * answers true, so the popup starts nothing else. Anywhere else, or with no popup waiting on
 * this origin, answers false and the app starts as usual. The browser library's handshake is
 * fetched on that page only, so the start does not carry it.
 */
export async function completeAuthSessionReturn(): Promise<boolean> {
  if (globalThis.location?.pathname !== authSessionReturnPath) return false;
  try {
    // Lazy chunks load through the loader the toolkit's runtime installs, which the start sets
    // up only when it hands the tree over: this page hands nothing over, so it sets it up here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- on this page only
    require('expo');
    const WebBrowser = await import('expo-web-browser');
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
