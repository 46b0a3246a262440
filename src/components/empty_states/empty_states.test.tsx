import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { toastStore } from '@/components/toast';
import { track } from '@/services/event_track/track';

import { mainScreenRefresh, type AccountStateSource } from './account_state_source';
import { AwaitingAccountOpening } from './awaiting_account_opening';
import { CheckEmailInbox } from './check_email_inbox';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

const source = (status: string, broker = '1', fail = false): AccountStateSource => ({
  isBrokerAccountAvailable: broker !== '',
  cachedCustomer: { status },
  cachedFirstName: 'Mei',
  getRegionCustomer: jest.fn(async () => {
    if (fail) throw new Error('offline');
  }),
});

const page = <Text>normal page</Text>;
const shown = (node: ReactNode) => {
  render(<>{node}</>);
  if (screen.queryByTestId('checkEmailInbox')) return 'inbox';
  if (screen.queryByTestId('awaitingAccountOpening')) return 'awaiting';
  return 'page';
};

describe('empty-state checks', () => {
  it.each([
    ['REVIEWED_WITH_DEFICIENCY', '1', false, 'inbox'],
    ['REVIEWED_WITH_DEFICIENCY', '1', true, 'page'],
    ['SUSPENDED', '1', true, 'inbox'],
    ['ACTIVE', '1', false, 'page'],
    ['ACTIVE', '', false, 'awaiting'],
    ['SUSPENDED', '', false, 'inbox'],
  ])(
    'status %s, broker account %j, override %s shows the %s',
    (status, broker, override, expected) => {
      const s = source(status, broker);
      const inner = AwaitingAccountOpening.checkAndBuildOrEmptyUI(page, s);
      expect(
        shown(
          CheckEmailInbox.checkAndBuildOrEmptyUI(inner, {
            overrideCheckLogic: override,
            source: s,
          }),
        ),
      ).toBe(expected);
    },
  );

  it('shows the page while no customer is cached', () => {
    expect(shown(CheckEmailInbox.checkAndBuildOrEmptyUI(page, { source: undefined }))).toBe('page');
  });
});

describe('CheckEmailInbox', () => {
  it('opens a support e-mail from the help link and reports the view', () => {
    const onContactSupport = jest.fn();
    render(<CheckEmailInbox name="Mei" onContactSupport={onContactSupport} />);
    fireEvent.press(screen.getByText('I need help'));
    expect(onContactSupport).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('onboarding_form_deficiency_viewed');
  });
});

describe('AwaitingAccountOpening', () => {
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'refresh failing %s: main screen redrawn %s times, toasts %s',
    async (fail, redraws, toasts) => {
      const onRefresh = jest.fn();
      const stop = mainScreenRefresh.subscribe(onRefresh);
      const show = jest.spyOn(toastStore, 'show');
      render(<AwaitingAccountOpening source={source('ACTIVE', '', fail)} />);
      await act(async () => {
        screen.getByTestId('awaitingAccountOpening').props.refreshControl.props.onRefresh();
      });
      expect(onRefresh).toHaveBeenCalledTimes(redraws);
      expect(show).toHaveBeenCalledTimes(toasts);
      stop();
      show.mockRestore();
    },
  );
});
