/**
 * @jest-environment jsdom
 */
// The browser's network picture: its stand-in drawn first, its picture element joining the frame
// after, so a page's first pass draws only what shows.
import type { ReactNode } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('@/utilities/use_after_first_paint', () =>
  jest.requireActual('@/utilities/use_after_first_paint.web'),
);

jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { act } = require('react') as typeof import('react');
const { locator } = require('@/root/service_locator') as typeof import('@/root/service_locator');
const { ThemeRepository, themeRepositoryKey } =
  require('@/root/theme_repository') as typeof import('@/root/theme_repository');
const { NetworkImage } = require('./network_image') as typeof import('./network_image');
const { createRoot } = require('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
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
  const box = document.createElement('div');
  const root = createRoot(box);
  act(() =>
    root.render(
      <NetworkImage url="https://example.com/a.png" testID="card" style={{ width: 40 }} />,
    ),
  );
  const picture = () => box.querySelector('[data-testid="cardPicture"]');
  expect(box.querySelector('[data-testid="picturePlaceholder"]')).not.toBeNull();
  expect(picture()).toBeNull();
  act(() => jest.advanceTimersByTime(20));
  expect(picture()).not.toBeNull();
  expect(box.querySelector('[data-testid="picturePlaceholder"]')).not.toBeNull();
  act(() => root.unmount());
});

it('leaves nothing running when it goes before its first frame', () => {
  const box = document.createElement('div');
  const root = createRoot(box);
  act(() => root.render(<NetworkImage url="https://example.com/a.png" />));
  act(() => root.unmount());
  expect(jest.getTimerCount()).toBe(0);
});
