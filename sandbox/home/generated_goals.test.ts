/*
 * Compares the home's goals, compositions and performances with the setting on against a baseline
 * with it left out. Each helper call builds its own app and logs in once, then reads the three
 * endpoints in turn through the app's models. The checks therefore run on parsed goals, not on raw
 * JSON.
 */
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';

import { createSandboxApp } from '../app';
import { generatedGoalName } from './generated_goals';
import { sandboxClient } from '../testing/sandbox_client';

const homeGoalsOf = async (settings: { generatedGoals?: number | null }) => {
  const client = sandboxClient(createSandboxApp(settings));
  const token = client.logIn();
  const read = async <T>(path: string, reader: { fromJson(json: unknown): T }) =>
    ((await (await client.request('GET', path, { token })).json()) as unknown[]).map((json) =>
      reader.fromJson(json),
    );
  return {
    goals: await read('/sg-bff/v1/goals', DashboardGoal),
    compositions: await read('/sg-bff/v1/goals/composition', DashboardGoalComposition),
    performances: await read('/sg-bff/v1/goals/performance', DashboardGoalPerformance),
  };
};

describe('the generated goal list', () => {
  it('lists that many more goals the app reads, each with its split and its value', async () => {
    const own = await homeGoalsOf({});
    const long = await homeGoalsOf({ generatedGoals: 1_000 });
    expect(long.goals).toHaveLength(own.goals.length + 1_000);
    // The customer's own goals must stay first, unchanged and in order, with the generated ones
    // after them.
    expect(long.goals.slice(0, own.goals.length)).toEqual(own.goals);
    // Names count from 1, so the last of 1,000, at index 999, is number 1000.
    expect(long.goals.at(-1)?.name).toBe(generatedGoalName(1_000));
    const ids = new Set(long.goals.map((goal) => goal.goalId));
    expect(ids.size).toBe(long.goals.length);
    for (const list of [long.compositions, long.performances]) {
      // Filtering by id prefix keeps the count independent of entries for the customer's own
      // goals.
      expect(list.filter((entry) => entry.goalId.startsWith('goal-gen-'))).toHaveLength(1_000);
    }
  });

  it('is off by default and when set back to null', async () => {
    const own = await homeGoalsOf({});
    expect((await homeGoalsOf({ generatedGoals: null })).goals).toEqual(own.goals);
    expect(own.goals.some((goal) => goal.name.startsWith('Generated goal'))).toBe(false);
  });
});
