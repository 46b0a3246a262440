/*
 * Drives the region switch from the dialog's buttons down to `CountryConfigRepository`, with the
 * hooks that the switch calls replaced by mocks. The dialog appears through `QuenbryModalHost`,
 * which has to be rendered before a test can find it. A second group renders the menu button alone
 * and checks its roles and states. The modal store, the toast store and the current region outlive
 * a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuenbryModalHost } from '@/components/modals_and_sheets';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { toastStore } from '@/components/toast/toast_store';
import {
  CountryConfigRepository,
  type CountryConfig,
  type RegionSwitchHooks,
} from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';

import { CountryToggleButton } from './country_toggle_button';
import { showCountryToggleDialog } from './country_toggle_dialog';

setUpThemeForTests();

/**
 * Gives fresh mocks on each call, so counts start at zero. The asynchronous ones resolve at once,
 * letting a switch run to its end unless a test makes one reject.
 */
function hooks(): jest.Mocked<RegionSwitchHooks> {
  return {
    clearUserData: jest.fn(async () => undefined),
    initSentry: jest.fn(async (_region: CountryConfig) => undefined),
    clearDynamicEnvConfig: jest.fn(async () => undefined),
    disableBraze: jest.fn(),
    restartApp: jest.fn(),
    resetLocator: jest.fn(async () => undefined),
  };
}

afterEach(async () => {
  act(() => modalStore.closeAll());
  act(() => toastStore.dismissAll());
  // Tests expect to start in 'sg'. Hook calls made by this switch land on mocks whose counts have
  // already been checked.
  await CountryConfigRepository.switchRegion('sg');
});

describe('the region switch dialog', () => {
  it('runs the switch once however often Confirm is tapped', async () => {
    const switching = hooks();
    CountryConfigRepository.registerSwitchHooks(switching);
    render(<QuenbryModalHost />);
    act(() => showCountryToggleDialog('hk'));
    expect(await screen.findByText('Switch to Hong Kong?')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses happen inside one `act`, so the second comes while the first switch is still
    // pending and the dialog's `switching` flag turns it away. Awaiting the `act` lets the
    // promises settle before the counts are read.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(switching.clearUserData).toHaveBeenCalledTimes(1);
    expect(switching.restartApp).toHaveBeenCalledTimes(1);
    expect(switching.resetLocator).toHaveBeenCalledTimes(1);
    expect(CountryConfigRepository.current).toBe('hk');
  });

  it('cancel closes the dialog and switches nothing', async () => {
    const switching = hooks();
    CountryConfigRepository.registerSwitchHooks(switching);
    render(<QuenbryModalHost />);
    act(() => showCountryToggleDialog('hk'));
    fireEvent.press(await screen.findByRole('button', { name: /cancel/i }));
    // An empty asynchronous `act` flushes the updates left over from closing, so the query below
    // sees the final tree.
    await act(async () => undefined);
    expect(screen.queryByText('Switch to Hong Kong?')).toBeNull();
    expect(switching.restartApp).not.toHaveBeenCalled();
    expect(CountryConfigRepository.current).toBe('sg');
  });

  it.each([
    [
      'its own text',
      new ApiException({ humanizedMessage: 'Storage is full.' }),
      'Storage is full.',
    ],
    [
      'the general text',
      new Error('disk'),
      'Something went wrong. Please try again or contact support.',
    ],
  ])(
    'a failed switch shows %s, stays in the region, and Confirm works again',
    async (_, error, text) => {
      const switching = hooks();
      // Rejects the first call and then returns to the resolving default, so the same mocks serve
      // the failed attempt and the retry.
      switching.clearUserData.mockRejectedValueOnce(error);
      CountryConfigRepository.registerSwitchHooks(switching);
      // The error toast needs `QuenbryToast` around the host; the earlier tests show no toast and
      // do without it.
      render(
        <QuenbryToast>
          <QuenbryModalHost />
        </QuenbryToast>,
      );
      act(() => showCountryToggleDialog('hk'));
      const confirm = await screen.findByRole('button', { name: 'Confirm' });
      await act(async () => {
        fireEvent.press(confirm);
      });
      // An `ApiException` shows its humanized message, while a plain `Error` gets the general text
      // and its own 'disk' stays off the screen.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(CountryConfigRepository.current).toBe('sg');
      expect(switching.restartApp).not.toHaveBeenCalled();
      await act(async () => {
        // This press gets through because the dialog's catch has set `switching` back to false;
        // otherwise the handler would return early and `restartApp` would stay at zero calls.
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      });
      expect(switching.restartApp).toHaveBeenCalledTimes(1);
      expect(CountryConfigRepository.current).toBe('hk');
    },
  );
});

describe('the region menu', () => {
  it('lists the regions over a backdrop that is a control named for what it does', () => {
    render(<CountryToggleButton />);
    fireEvent.press(screen.getByRole('button', { name: 'SG, region Singapore' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // The backdrop is found by its accessibility label. Pressing it clears the menu's place, which
    // removes the list.
    fireEvent.press(screen.getByRole('button', { name: 'Close the region menu' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('its button says whether it is open, and the region in use is the one checked', () => {
    render(<CountryToggleButton />);
    const toggle = screen.getByRole('button', { name: 'SG, region Singapore' });
    // The same element is checked before and after the press, since the button stays mounted while
    // the menu is open.
    expect(toggle).toBeCollapsed();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    const checked = screen
      .getAllByRole('menuitem')
      .map((item) => [item.props.testID, item.props.accessibilityState?.checked]);
    // Compares order as well as state: Singapore, the region in use, comes first. An unchecked
    // item must report false, as a missing state would not match.
    expect(checked).toEqual([
      ['Singapore', true],
      ['Hong Kong', false],
    ]);
  });
});
