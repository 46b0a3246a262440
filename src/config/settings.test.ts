/*
 * Checks how "page-origin" values become addresses in test builds and nothing in production.
 * Settings are computed once, when their module loads, so the helper sets the environment and page
 * location first, loads a fresh copy of the module, and then puts both back.
 */
import type { settings as Settings } from './settings';

/** The settings as a build with these values and a page at this address would read them. */
function settingsOf(env: Record<string, string>, pageOrigin?: string): typeof Settings {
  const saved = { ...process.env };
  const global = globalThis as { location?: unknown };
  const savedLocation = global.location;
  Object.assign(process.env, env);
  global.location = pageOrigin === undefined ? undefined : { origin: pageOrigin };
  try {
    let read: typeof Settings | undefined;
    // Gives the callback its own module registry, so the settings module runs again instead of
    // coming from the cache with earlier values.
    jest.isolateModules(() => {
      read = jest.requireActual<{ settings: typeof Settings }>('./settings').settings;
    });
    return read!;
  } finally {
    // Replacing the whole object also drops the variables this call added; assigning the saved
    // ones back would leave them behind.
    process.env = saved;
    global.location = savedLocation;
  }
}

describe('the sandbox address', () => {
  it.each([
    ['an explicit address in any build', 'http://127.0.0.1:8787', 'true', 'http://127.0.0.1:8787'],
    ["the page's origin in a test build", 'page-origin', 'false', 'http://127.0.0.1:50123'],
    ['nothing for a production build', 'page-origin', 'true', undefined],
  ])('is %s', (_name, address, production, expected) => {
    const read = settingsOf(
      { EXPO_PUBLIC_SANDBOX_URL: address, EXPO_PUBLIC_PRODUCTION: production },
      'http://127.0.0.1:50123',
    );
    expect(read.sandboxUrl).toBe(expected);
  });

  it('is nothing where there is no page', () => {
    const read = settingsOf({
      EXPO_PUBLIC_SANDBOX_URL: 'page-origin',
      EXPO_PUBLIC_PRODUCTION: 'false',
    });
    expect(read.sandboxUrl).toBeUndefined();
  });
});

describe('the picture hosts of a test build', () => {
  // The prefix is swapped for the page's origin and the rest is kept, so the portrait keeps its
  // /sandbox-media/officer.webp path. In production both settings are undefined.
  it.each([
    ['false', 'http://127.0.0.1:50123', 'http://127.0.0.1:50123/sandbox-media/officer.webp'],
    ['true', undefined, undefined],
  ])('follow the page when production is %s', (production, files, portrait) => {
    const read = settingsOf(
      {
        EXPO_PUBLIC_STATIC_FILES_URL: 'page-origin',
        EXPO_PUBLIC_SIGNING_OFFICER_PICTURE_URL: 'page-origin/sandbox-media/officer.webp',
        EXPO_PUBLIC_PRODUCTION: production,
      },
      'http://127.0.0.1:50123',
    );
    expect([read.staticFilesUrl, read.signingOfficerPictureUrl]).toEqual([files, portrait]);
  });
});
