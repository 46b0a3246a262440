/** @jest-environment node */
// The goal's value chart and its breakdown read the same day as the phone's clock, in any time
// zone: the sandbox dates no value point after its clock, one point to a day.

import { format } from 'date-fns/format';

import { TimeSeries } from '@/models/common/time_series';
import { Goal } from '@/models/goal/goal';

import { breakdownDataOf } from './goal_performance_overview_back_layer';
import { openCustomerWorld } from '../../../../sandbox/testing/customer_world_client';

/**
 * Uses the same pattern and the same local zone as the breakdown, so the two texts can be compared
 * directly.
 */
const localDay = (date: Date) => format(date, 'dd MMM yyyy');

/** Where a day in Singapore begins or ends apart from a day in UTC. */
const clocks = [
  ['early morning in Singapore, the evening before in UTC', '2026-12-30T20:00:00.000Z'],
  ['late morning in Singapore', '2026-12-31T03:59:00.000Z'],
  ['late evening in Singapore', '2026-12-31T15:30:00.000Z'],
];

// Singapore is eight hours ahead of UTC, so 20:00 UTC on 30 December is 04:00 on the 31st there.
// Code that mixed the two zones would give different days for that clock.
describe.each(clocks)('with the clock at %s', (_, clock) => {
  const now = new Date(clock);

  // Opens the sandbox as one customer, with its clock at the same instant as now, then loads the
  // document of each goal and the home series.
  async function seriesOf(email: string, region: 'sg' | 'hk') {
    const { get } = await openCustomerWorld({ email, region, settings: { now: clock } });
    const goals = await get<{ goalId: string }[]>('/v1/goals');
    const documents = await Promise.all(
      goals.map(async ({ goalId }) => Goal.fromJson(await get(`/v4/goals/${goalId}`))),
    );
    const home = TimeSeries.fromJson(await get('/v1/timeseries'));
    return { home, documents };
  }

  it.each([
    ['Mei', 'mei.tan@example.com', 'sg'],
    ['Wing in Hong Kong', 'wing.chan@example.com', 'hk'],
  ] as const)(
    '%s: every chart ends on the breakdown’s day, a point a day',
    async (_, email, region) => {
      const { home, documents } = await seriesOf(email, region);
      // Puts home, goals and plans under readable names, then drops series that are absent or
      // empty, since they have no last point to check.
      const series = [
        ['home', home] as const,
        ...documents.flatMap((goal) => [
          [goal.overview.name, goal.goalPerformance.timeSeries] as const,
          ...goal.plansPerformance.map(
            (plan) => [`${goal.overview.name} ${plan.planId}`, plan.timeSeries] as const,
          ),
        ]),
      ].filter(([, points]) => (points?.data.length ?? 0) > 0);
      // Without this, a customer with hardly any data would pass the loop below and prove nothing.
      expect(series.length).toBeGreaterThan(1);
      // The end date depends on the clock alone, so the first goal's performance can stand for the
      // others.
      const endDate = breakdownDataOf(documents[0]!.goalPerformance, 'ALL_TIME', now).endDate;
      // Faults are collected instead of failing at the first one, so a single run names each
      // series that breaks a rule.
      const faults: string[] = [];
      for (const [name, points] of series) {
        const dates = points!.data.map((point) => point.date);
        const last = dates[dates.length - 1]!;
        if (localDay(last) !== endDate) faults.push(`${name} ends on ${localDay(last)}`);
        // Compares instants, not days: a point later on the current day is a fault too.
        const later = dates.filter((date) => date.getTime() > now.getTime());
        if (later.length > 0) faults.push(`${name} has ${later.length} points after the clock`);
        const days = dates.map(localDay);
        // A Set keeps one copy of each day, so a smaller size means that two points share a local
        // day.
        if (new Set(days).size !== days.length) faults.push(`${name} has two points on one day`);
      }
      expect({ endDate, faults }).toEqual({ endDate: localDay(now), faults: [] });
    },
  );
});
