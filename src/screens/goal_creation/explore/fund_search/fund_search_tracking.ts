/*
 * Builds the page's tracking events from a shared set of fields plus those of the single event.
 * The view events for a filled and an empty list pass through `listShown`, which remembers the
 * last one sent.
 */
import { useRef } from 'react';

import { fundingSourceLabel } from '@/components/portfolio_setup/add_goal_utils';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { GoalTypeExtension, type GoalType } from '@/models/goal/goal_type';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { FundSearchMessages as M } from '../../wizard/fund_search/fund_search_messages';

export type TrackingFields = Record<string, unknown>;

type TrackedList = {
  /** Only reported with the events. */
  readonly goalType: GoalType;
  readonly tradingAccountType: TradingAccountType;
  readonly entryPoint: string | undefined;
};

/** The fund list's events: each carries the goal, its funding source and where it started. */
export function useFundSearchTracking({ goalType, tradingAccountType, entryPoint }: TrackedList) {
  // A ref, so that remembering the event does not cause a render.
  const lastViewEvent = useRef<TrackingEventName | undefined>(undefined);

  const common = (): TrackingFields => ({
    title: M.selectFunds,
    goal_type_selected: GoalTypeExtension.pickwellName(goalType),
    funding_source_selected: fundingSourceLabel(tradingAccountType),
    entry_point: entryPoint,
  });
  // The event's own fields are spread last and win, so a dialog can replace the shared title with
  // its own.
  const send = (event: TrackingEventName, fields: TrackingFields = {}) =>
    void track(event, { additionalFields: { ...common(), ...fields } });
  // Drops the shared title only; a `title` passed in `fields` is still sent.
  const withoutTitle = (event: TrackingEventName, fields: TrackingFields = {}) => {
    const { title: _title, ...rest } = common();
    void track(event, { additionalFields: { ...rest, ...fields } });
  };
  // Does not touch `lastViewEvent`, so it sends even when the list was already reported as filled.
  const trackPageViewed = () => send('add_goal_fund_selection_viewed_pickwell');
  // Once per change between an empty and a filled list.
  const listShown = (listEmpty: boolean) => {
    const event: TrackingEventName = listEmpty
      ? 'add_goal_fund_selection_empty_list_warning_message_viewed_pickwell'
      : 'add_goal_fund_selection_viewed_pickwell';
    // Reports of empty, empty, filled send two events, as the second equals the one before.
    if (lastViewEvent.current === event) return;
    lastViewEvent.current = event;
    send(event, listEmpty ? { portfolio_selected: undefined, title_subtext: M.noFundsFound } : {});
  };

  return { common, send, withoutTitle, trackPageViewed, listShown };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type FundSearchTracking = ReturnType<typeof useFundSearchTracking>;
