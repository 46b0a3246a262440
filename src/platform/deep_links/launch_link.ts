/**
 * Hands out the link the app was launched with once per process. The platform answers the same
 * launch link for as long as the process lives, so every restarted tree (lock, region switch,
 * reload) would otherwise handle it again.
 */
export function launchLinkOnce(read: () => Promise<string | null>): () => Promise<string | null> {
  let taken = false;
  return async () => {
    if (taken) return null;
    taken = true;
    return read();
  };
}

type BrowserPlace = {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    replaceState(state: unknown, unused: string, url: string): void;
  };
};

/**
 * The address the browser opened the app at, with its "deeplink" value then dropped from the
 * address bar: the link is handled once, and neither a reload nor a shared address repeats it.
 */
export function takeLaunchAddress(place: BrowserPlace): string {
  const href = place.location.href;
  const url = new URL(href);
  if (url.searchParams.has('deeplink')) {
    url.searchParams.delete('deeplink');
    place.history.replaceState(place.history.state, '', url.toString());
  }
  return href;
}
