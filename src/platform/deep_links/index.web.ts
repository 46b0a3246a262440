import type { DeepLinkSource } from './deep_link_source';
import { launchLinkOnce, takeLaunchAddress } from './launch_link';

export * from './deep_link_source';

/** The browser opens the app at one address; nothing arrives later. */
const browserSource: DeepLinkSource = {
  initialLink: launchLinkOnce(async () =>
    typeof window === 'undefined' ? null : takeLaunchAddress(window),
  ),
  onLink: () => () => undefined,
};

let source: DeepLinkSource | undefined;

export function deepLinkSource(): DeepLinkSource {
  return source ?? browserSource;
}

export function useDeepLinkSource(next: DeepLinkSource | undefined): void {
  source = next;
}

/** The browser's own origin: its addresses carry web links. */
export function ownOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
