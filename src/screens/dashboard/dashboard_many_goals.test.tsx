/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { goalCardsPerBatch } from '@/components/home/goals';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import { Dashboard } from './dashboard';
import { logInToSandbox } from '../../../jest/sandbox_log_in';
import { homeData } from '../../../sandbox/home/home_records';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { TestRoot } from '../auth/testing/test_root';

jest.setTimeout(60_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(async () => {
  await locator.reset();
  await sandbox.close();
});

/** The demo customer's goals, copied under new ids until there are `count` of them. */
function goalsAnswers(count: number) {
  const demo = homeData('invested', 'SGD', sandbox.url);
  const answers = {
    goals: [] as object[],
    compositions: [] as object[],
    performances: [] as object[],
  };
  for (let i = 0; i < count; i += 1) {
    const goal = demo.goals[i % demo.goals.length];
    if (!goal) throw new Error('The demo customer has no goals');
    const goalId = `goal-${i + 1}`;
    answers.goals.push({ ...goal, goalId, name: `Goal ${i + 1}` });
    const composition = demo.compositions.find((entry) => entry.goalId === goal.goalId);
    if (composition) answers.compositions.push({ ...composition, goalId });
    const performance = demo.performances.find((entry) => entry.goalId === goal.goalId);
    if (performance) answers.performances.push({ ...performance, goalId });
  }
  return answers;
}

const placeholders = ['goalListShimmer', 'investmentValueShimmer', 'allocationBarShimmer'];

/** Milliseconds from placing the home until its goal list is drawn with every card's figures. */
async function timeToFill(count: number): Promise<number> {
  const { goals, compositions, performances } = goalsAnswers(count);
  const answer = (body: object[]) => ({ exact: true, status: 200, body });
  sandbox.state.settings.faults = {
    '/sg-bff/v1/goals': answer(goals),
    '/sg-bff/v1/goals/composition': answer(compositions),
    '/sg-bff/v1/goals/performance': answer(performances),
  };
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state);
  const started = performance.now();
  render(
    <TestRoot>
      <AppBlocProvider>
        <Dashboard homeScrollController={createRef()} />
      </AppBlocProvider>
    </TestRoot>,
  );
  await waitFor(
    () => {
      expect(screen.getByTestId('goal-1')).toBeTruthy();
      for (const id of placeholders) expect(screen.queryByTestId(id)).toBeNull();
      // The cards follow the filled home in a pass of their own: timed until they are in.
      expect(screen.getAllByTestId(/^goal-\d+$/)).toHaveLength(Math.min(count, goalCardsPerBatch));
    },
    { timeout: 30_000, interval: 5 },
  );
  const took = performance.now() - started;
  // Only the first batch of cards is drawn, however long the list.
  // What the page does meanwhile (parts drawn once the first pass is on screen) goes through act.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.getAllByTestId(/^goal-\d+$/)).toHaveLength(Math.min(count, goalCardsPerBatch));
  screen.unmount();
  return took;
}

it('fills the home of a customer with 5,000 goals within a small multiple of one with 10', async () => {
  // Both sizes in one test against the same in-process sandbox, each timed three times after a
  // warm-up of both and taken at its best, so the ratio shows what the list's length costs.
  // Reading 15,000 records is in it and grows on a busy machine (about 1.5 alone, near 3 beside
  // other suites); drawing every card, or looking each card's figures up in the whole list,
  // takes it well past 5.
  await timeToFill(10);
  await timeToFill(5_000);
  const few: number[] = [];
  const many: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    few.push(await timeToFill(10));
    many.push(await timeToFill(5_000));
  }
  expect(Math.min(...many)).toBeLessThanOrEqual(5 * Math.min(...few));
});
