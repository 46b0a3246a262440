import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import en from '@/l10n/data/en.json';
import { Root } from '@/main/root';

import { appNavigatorView, type AppNavigatorViewComponent } from './app_navigator_view_code';
import * as startScreens from './start_screens';
import { setUpStartTests } from './testing/start_tests';
import { WelcomeMessages } from './welcome/welcome_notification_prompt';

const mockWelcomeDraws = { count: 0 };
jest.mock('./welcome/welcome', () => {
  const actual = jest.requireActual<typeof import('./welcome/welcome')>('./welcome/welcome');
  function CountedWelcome() {
    mockWelcomeDraws.count += 1;
    return actual.Welcome();
  }
  return { ...actual, Welcome: CountedWelcome };
});

// The browser's carousel, which lays its slides out in the page's box.
jest.mock('./welcome/slide_carousel', () =>
  jest.requireActual<typeof import('./welcome/slide_carousel')>('./welcome/slide_carousel.web'),
);

setUpStartTests();

it('in the browser the welcome drawn ahead while the splash waits is revealed, not drawn again', async () => {
  let navigatorArrives = (_view: AppNavigatorViewComponent) => {};
  jest
    .spyOn(startScreens, 'loadAppNavigatorView')
    .mockReturnValue(new Promise((arrive) => (navigatorArrives = arrive)));
  const tree = render(<Root />);
  // The home draws as the browser build's does; the start before it stays the phone's.
  await screen.findByTestId('locale-pending');
  jest.replaceProperty(Platform, 'OS', 'web');
  await act(async () => navigatorArrives(appNavigatorView()));
  await screen.findByTestId('splash-screen');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  const drawnAhead = mockWelcomeDraws.count;
  expect(drawnAhead).toBeGreaterThan(0);
  // Nothing hidden can be measured, yet the slides are drawn ahead too: the welcome shows whole
  // in its first frame, and showing it draws no slide anew.
  const firstTitle = en.platformPreloginSingaporeFrameOneTitle;
  const titleAhead = screen.getByText(firstTitle, { includeHiddenElements: true });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(await screen.findByTestId('welcomeScreen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(mockWelcomeDraws.count).toBe(drawnAhead);
  expect(screen.getByText(firstTitle)).toBe(titleAhead);
  // The frame that shows the welcome draws it alone: the notification offer comes after it.
  expect(screen.queryByText(WelcomeMessages.neverMissUpdate)).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText(WelcomeMessages.neverMissUpdate)).toBeTruthy();
  tree.unmount();
});
