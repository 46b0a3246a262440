import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { UserRepository } from '@/repository/user_repository';

import { CustomDrawerWrapper, type CustomDrawerWrapperHandle } from './custom_drawer_wrapper';

setUpThemeForTests();

const users = {
  cachedCustomer: { customerId: 'c-1', status: 'ACTIVE', personalDetails: { firstName: 'Mei' } },
  isBrokerAccountAvailable: true,
  signedUpCustomerId: undefined,
} as unknown as UserRepository;

function drawn() {
  const drawer = createRef<CustomDrawerWrapperHandle>();
  render(
    <CustomDrawerWrapper ref={drawer} users={users}>
      <Text accessibilityRole="button">Page control</Text>
    </CustomDrawerWrapper>,
  );
  return drawer;
}

/** What a screen reader finds: hidden parts are left out. */
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drawer for screen readers and keyboards', () => {
  it('is out of reach while closed; open, the page behind is; closed again, the menu goes', async () => {
    const drawer = drawn();
    expect(reachable('Log out')).toBe(false);
    expect(reachable('Deposit cash')).toBe(false);
    expect(reachable('Page control')).toBe(true);

    await act(async () => drawer.current?.open());
    await act(async () => jest.advanceTimersByTime(500));
    expect(reachable('Log out')).toBe(true);
    expect(reachable('Page control')).toBe(false);
    // The shifted page still closes the menu.
    expect(reachable('Close menu')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(reachable('Log out')).toBe(false);
    expect(reachable('Page control')).toBe(true);
  });
});

describe('the drawer’s words', () => {
  it('name the referral reward in its currency’s own letters', async () => {
    const drawer = drawn();
    await act(async () => drawer.current?.open());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Refer & earn S$20')).toBeTruthy();
  });
});
