import * as Linking from 'expo-linking';

import type { DeepLinkSource } from './deep_link_source';
import { launchLinkOnce } from './launch_link';

export * from './deep_link_source';

/** The app scheme's and the brand domain's links, as the phone hands them over. */
const phoneSource: DeepLinkSource = {
  initialLink: launchLinkOnce(() => Linking.getInitialURL()),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

let source: DeepLinkSource | undefined;

export function deepLinkSource(): DeepLinkSource {
  return source ?? phoneSource;
}

export function useDeepLinkSource(next: DeepLinkSource | undefined): void {
  source = next;
}

/** Phones have no page origin of their own. */
export function ownOrigin(): string | undefined {
  return undefined;
}
