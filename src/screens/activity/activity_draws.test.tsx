/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GetActivityStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { locator } from '@/root/service_locator';

import { openActivityTab, scrollToEnd } from './testing/activity_harness';
import {
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

const mockCardDraws: string[] = [];
jest.mock('@/components/transactions/transaction_card', () => {
  const actual = jest.requireActual<typeof import('@/components/transactions/transaction_card')>(
    '@/components/transactions/transaction_card',
  );
  return {
    ...actual,
    TransactionCard: (props: Parameters<typeof actual.TransactionCard>[0]) => {
      mockCardDraws.push(props.transaction.id);
      return actual.TransactionCard(props);
    },
  };
});

setUpLinkedAccountsSandbox();

it('a scroll that loads more days leaves the cards already drawn alone', async () => {
  sandbox.state.home.forget('sgActive');
  await openActivityTab();
  act(() => locator.get(activityBlocKey).add(GetActivityStarted));
  await screen.findByText('Activity', {}, { timeout: 10_000 });
  await act(() => new Promise((done) => setTimeout(done, 100)));
  const drawn = new Set(mockCardDraws);
  expect(drawn.size).toBeGreaterThan(0);
  // Each card is drawn once as the list fills.
  expect(mockCardDraws).toHaveLength(drawn.size);
  mockCardDraws.length = 0;
  scrollToEnd();
  await waitFor(() => expect(screen.queryByTestId('activityMore')).toBeNull());
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(mockCardDraws.filter((id) => drawn.has(id))).toEqual([]);
  screen.unmount();
});
