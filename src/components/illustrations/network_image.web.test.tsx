/**
 * @jest-environment jsdom
 */
// The browser's network picture: its stand-in drawn first, its picture element joining the frame
// after, so a page's first pass draws only what shows.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('@/utilities/use_after_first_paint', () =>
  jest.requireActual('@/utilities/use_after_first_paint.web'),
);

// Clears the module registry so that the requires below load afresh against the mocks above. They
// are requires, not imports, because imports would be hoisted over this call.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { act } = require('react') as typeof import('react');
const { locator } = require('@/root/service_locator') as typeof import('@/root/service_locator');
const { ThemeRepository, themeRepositoryKey } =
  require('@/root/theme_repository') as typeof import('@/root/theme_repository');
const { NetworkImage } = require('./network_image') as typeof import('./network_image');
const { browserRender } =
  require('@/components/testing/browser_render') as typeof import('@/components/testing/browser_render');
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // The fake clock has to be in place before a render, so that a frame passes only when a test
  // advances it.
  jest.useFakeTimers();
  locator.registerSingleton(
    themeRepositoryKey,
    new ThemeRepository({ platformBrightness: () => 'light' }),
  );
});
afterEach(() => {
  locator.reset();
  jest.useRealTimers();
});

it('draws the stand-in first and the picture element once that frame is painted', () => {
  const { box, unmount } = browserRender(
    <NetworkImage url="https://example.com/a.png" testID="card" style={{ width: 40 }} />,
  );
  // A function, not a stored element, because the answer changes between the frames.
  const picture = () => box.querySelector('[data-testid="cardPicture"]');
  expect(box.querySelector('[data-testid="picturePlaceholder"]')).not.toBeNull();
  expect(picture()).toBeNull();
  // Twenty milliseconds takes the fake clock past one frame of about 16 ms.
  act(() => jest.advanceTimersByTime(20));
  expect(picture()).not.toBeNull();
  expect(box.querySelector('[data-testid="picturePlaceholder"]')).not.toBeNull();
  unmount();
});

it('leaves nothing running when it goes before its first frame', () => {
  browserRender(<NetworkImage url="https://example.com/a.png" />).unmount();
  // Unmounted before the clock moved, the component must have cancelled what it had scheduled, or
  // the count would be above zero.
  expect(jest.getTimerCount()).toBe(0);
});
