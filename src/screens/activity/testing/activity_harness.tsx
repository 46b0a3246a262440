import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, RefObject } from 'react';

import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { openApp } from '../../linked_accounts/testing/linked_accounts_harness';
import { Activity } from '../activity';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

/** The controller the main screen hands the tab and its bottom bar. */
export const activityScroll: RefObject<Scrollable | null> = { current: null };

function ActivityHome(): ReactElement {
  return <Activity activityScrollController={activityScroll} />;
}

/** The app with the Activity tab as its home, logged in as a demo customer, nothing loaded. */
export async function openActivityTab(
  as: 'sgActive' | 'hkActive' = 'sgActive',
  customer: Record<string, unknown> = {},
): Promise<void> {
  activityScroll.current = null;
  await openApp(customer, 'primary', as, ActivityHome);
  // The Hong Kong record names no broker account: the tab would wait for the account's opening.
  if (as === 'hkActive') {
    jest
      .spyOn(locator.get(userRepositoryKey), 'isBrokerAccountAvailable', 'get')
      .mockReturnValue(true);
  }
  await screen.findByTestId('activityLoading');
}

/** The day headers drawn, top to bottom. */
export const dayHeaders = (): string[] =>
  screen.queryAllByTestId('activityDay').map((day) =>
    within(day)
      .queryAllByText(/./)
      .map((text) => [text.props.children].flat().join(''))
      .join(''),
  );

/** A scroll of the list to `short` pixels from its very end (0: the end itself). */
export function scrollToEnd(short = 0): void {
  fireEvent.scroll(screen.getByTestId('activityList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1_200 + short },
      contentSize: { width: 390, height: 2_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}
