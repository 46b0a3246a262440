// The log-in and sign-up pages carry the welcome's region switch: reached from the welcome of the
// whole tree, it switches the region as the welcome's does.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { countryConfigKey } from '@/config/country_config';
import { Root } from '@/main/root';
import { preferences } from '@/platform/storage';

import { preloadPages } from './testing/lazy_pages';
import { setUpStartTests } from './testing/start_tests';

preloadPages('/login', '/sign_up');
setUpStartTests();

const slow = { timeout: 20_000 };

/** The whole tree started in Singapore, up to the welcome with its notification offer answered. */
async function welcome(): Promise<void> {
  render(<Root />);
  await screen.findByTestId('splash-screen', {}, slow);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  await screen.findByTestId('welcomeScreen', { includeHiddenElements: true }, slow);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // The offer comes once on a phone: an earlier test's answer keeps it away.
  const notNow = screen.queryByTestId('doNotTurnOnNotificationButton');
  if (notNow) fireEvent.press(notNow);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

const pages = [
  ['log-in', /^Already have an account\?/, 'loginFormLoginButton'],
  ['sign-up', 'SIGN UP', 'signUpFormLoginButton'],
] as const;

describe.each(pages)('the %s page', (_, opener, pageButton) => {
  async function openPage(): Promise<void> {
    await welcome();
    fireEvent.press(screen.getByRole('button', { name: opener }));
    await screen.findByTestId(pageButton, {}, slow);
  }

  it('shows the region switch in its bar, and confirming restarts the app in Hong Kong', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'SG, region Singapore' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hong Kong' }));
    await screen.findByText('Switch to Hong Kong?', {}, slow);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await jest.advanceTimersByTimeAsync(500);
    });
    // The tree starts again: the welcome, in Hong Kong, with the choice kept.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(await screen.findByRole('button', { name: 'HK, region Hong Kong' }, slow)).toBeTruthy();
    expect(screen.getByTestId('welcomeScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(pageButton)).toBeNull();
    expect(await preferences().getString(countryConfigKey)).toBe('hk');
  });

  it('cancelling the switch leaves the page and the region', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'SG, region Singapore' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hong Kong' }));
    await screen.findByText('Switch to Hong Kong?', {}, slow);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /cancel/i }));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('Switch to Hong Kong?')).toBeNull();
    expect(screen.getByTestId(pageButton)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SG, region Singapore' })).toBeTruthy();
    expect(await preferences().getString(countryConfigKey)).toBe('sg');
  });
});
