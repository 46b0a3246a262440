import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type { InAppBrowserCallbacks, UrlLauncher } from './url_launcher';

export * from './url_launcher';

/** Custom tabs on Android, a Safari view on iOS, through the platform's browser-tab API. */
class SystemUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async openExternal(url: string): Promise<void> {
    await Linking.openURL(url);
  }

  async openInAppBrowser(
    url: string,
    callbacks: InAppBrowserCallbacks,
  ): Promise<'opened' | 'unavailable'> {
    if (Platform.OS === 'android') {
      const { preferredBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      if (!preferredBrowserPackage) return 'unavailable';
    }
    const options: WebBrowser.WebBrowserOpenOptions = {
      readerMode: false,
      enableBarCollapsing: false,
      dismissButtonStyle: 'close',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
    };
    if (Platform.OS === 'android') {
      // The tab reports no closing of its own: it is closed once the app is in front again.
      const back = returnToApp();
      await WebBrowser.openBrowserAsync(url, options);
      callbacks.onOpened();
      void back.then(() => callbacks.onClosed());
    } else {
      // iOS answers when the customer dismisses the view.
      const dismissed = WebBrowser.openBrowserAsync(url, options);
      callbacks.onOpened();
      void dismissed.then(
        () => callbacks.onClosed(),
        () => callbacks.onClosed(),
      );
    }
    return 'opened';
  }

  async closeInAppBrowser(): Promise<void> {
    if (Platform.OS === 'ios') WebBrowser.dismissBrowser();
  }
}

/** Resolves the next time the app comes back to the foreground. */
function returnToApp(): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
  });
}

let launcher: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return (launcher ??= new SystemUrlLauncher());
}

export function useUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next;
}
