/** @jest-environment ./jest/render_counting_environment.js */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { UserRepository } from '@/repository/user_repository';

import { CustomDrawerWrapper, type CustomDrawerWrapperHandle } from './custom_drawer_wrapper';
import { rendersDuring } from '../../../jest/render_counts';

setUpThemeForTests();

/**
 * Holds just what the frame and the menu read. It is one shared object on purpose: a new one per
 * render would defeat the menu's memo and break the second test.
 */
const users = {
  cachedCustomer: { customerId: 'c-1', status: 'ACTIVE', personalDetails: { firstName: 'Mei' } },
  isBrokerAccountAvailable: true,
  signedUpCustomerId: undefined,
} as unknown as UserRepository;

/**
 * Filled again by each render, so both tests can drive their own frame through it.
 */
const drawer = createRef<CustomDrawerWrapperHandle>();

/** The main screen's frame around a page, as a tab change draws it again. */
function Main({ page }: { page: string }): ReactElement {
  return (
    <CustomDrawerWrapper ref={drawer} users={users}>
      <Text>{page}</Text>
    </CustomDrawerWrapper>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the menu under the main screen', () => {
  it('is not drawn with the main screen, only once it first opens', async () => {
    const opening = await rendersDuring(() => render(<Main page="Home" />));
    expect(opening.of('CustomDrawerWrapper')).toBe(1);
    expect(opening.of('CustomDrawer')).toBe(0);
    // Counted from the call to open through 500 ms of fake time, well past the 200 ms slide.
    const opened = await rendersDuring(async () => {
      await act(async () => drawer.current?.open());
      await act(async () => jest.advanceTimersByTime(500));
    });
    // Opening sets several states, so the exact number of draws is left free.
    expect(opened.of('CustomDrawer')).toBeGreaterThan(0);
  });

  it('is left alone when the page under it changes, once drawn', async () => {
    // The menu is opened and closed first because it stays mounted afterwards, only hidden.
    // Without that, a count of 0 would merely show that it had not been made yet.
    const { rerender } = render(<Main page="Home" />);
    await act(async () => drawer.current?.open());
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => drawer.current?.close());
    await act(async () => jest.advanceTimersByTime(500));
    const tabChange = await rendersDuring(() => act(() => rerender(<Main page="Activity" />)));
    // The frame does draw for its new page, which proves the rerender really happened.
    expect(tabChange.of('CustomDrawerWrapper')).toBe(1);
    expect(tabChange.of('CustomDrawer')).toBe(0);
  });
});
