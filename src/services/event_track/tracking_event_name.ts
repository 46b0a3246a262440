import { CountryConfigRepository } from '@/config/country_config';

import { regionalPage, trackingEventRows } from './tracking_event_rows';

/** Everything a screen can report, each member on one page. */
export type TrackingEventName = (typeof trackingEventRows)[number][0];

type Row = { eventName: string; pageName: string; isNewUser: boolean };

const rows = new Map<TrackingEventName, Row>(
  trackingEventRows.map(([member, eventName, pageName, isNewUser]) => [
    member,
    { eventName: eventName ?? member, pageName, isNewUser },
  ]),
);

export const TrackingEventName = {
  values: trackingEventRows.map((row) => row[0]) as readonly TrackingEventName[],
  toText: (member: TrackingEventName): string => `TrackingEventName.${member}`,
};

function row(member: TrackingEventName): Row {
  return rows.get(member) as Row;
}

export const TrackingEventNameExtension = {
  /** What the analytics service receives as the event's name. */
  eventName: (member: TrackingEventName): string => row(member).eventName,

  /** The page the event belongs to; "unknown" without a member. */
  pageName(member: TrackingEventName | undefined): string {
    if (member === undefined) return 'unknown';
    const page = row(member).pageName;
    if (page !== regionalPage) return page;
    return CountryConfigRepository.isHk ? 'onboard_account_opening' : 'account_opening';
  },

  /** True for the sign-up and onboarding steps; absent for everything else. */
  isNewUser: (member: TrackingEventName): true | undefined =>
    row(member).isNewUser ? true : undefined,
};
