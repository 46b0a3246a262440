import * as Linking from 'expo-linking';

import { takeLaunchAddress } from './launch_link';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'quenbry://activity'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

function browserPlace(href: string) {
  const place = {
    location: { href },
    history: {
      state: { kept: true } as unknown,
      replaceState: jest.fn((state: unknown, _unused: string, url: string) => {
        place.history.state = state;
        place.location.href = url;
      }),
    },
  };
  return place;
}

async function takenTwice(load: () => typeof import('./index')) {
  let source: ReturnType<typeof load>['deepLinkSource'] | undefined;
  // A fresh module, as a fresh process has.
  jest.isolateModules(() => {
    source = load().deepLinkSource;
  });
  const first = await source?.().initialLink();
  const again = [await source?.().initialLink(), await source?.().initialLink()];
  return { first, again };
}

describe('the launch link', () => {
  it('the phone hands it to the first intake only, not to the trees restarted after it', async () => {
    const { first, again } = await takenTwice(() => jest.requireActual('./index'));
    expect(first).toBe('quenbry://activity');
    expect(again).toEqual([null, null]);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('the browser hands it out once and drops it from the address', async () => {
    const place = browserPlace('http://127.0.0.1:8787/?deeplink=activity');
    const globals = globalThis as { window?: unknown };
    const before = globals.window;
    globals.window = place;
    try {
      const { first, again } = await takenTwice(() => jest.requireActual('./index.web'));
      expect(first).toBe('http://127.0.0.1:8787/?deeplink=activity');
      expect(again).toEqual([null, null]);
      expect(place.location.href).toBe('http://127.0.0.1:8787/');
    } finally {
      globals.window = before;
    }
  });

  it.each([
    ['http://h/?deeplink=activity', 'http://h/'],
    [
      'http://h/app?utm_source=mail&deeplink=add_goal%5Ecore#top',
      'http://h/app?utm_source=mail#top',
    ],
  ])('in the browser %s is read, and the address keeps %s', (href, left) => {
    const place = browserPlace(href);
    expect(takeLaunchAddress(place)).toBe(href);
    expect(place.location.href).toBe(left);
    // The page's own history record stays with it.
    expect(place.history.state).toEqual({ kept: true });
  });

  it('an address without a link is left alone', () => {
    const place = browserPlace('http://h/?utm_source=mail');
    expect(takeLaunchAddress(place)).toBe('http://h/?utm_source=mail');
    expect(place.history.replaceState).not.toHaveBeenCalled();
  });
});
