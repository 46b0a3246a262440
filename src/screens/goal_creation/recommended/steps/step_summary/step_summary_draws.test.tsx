/** @jest-environment ./jest/render_counting_environment.js */
import { act, screen } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { StepSummary } from './step_summary';
import { rendersDuring } from '../../../../../../jest/render_counts';
import { twoZeroStepDoubles } from '../../testing/add_goal_two_zero_step_doubles';
import {
  corePathToSummary,
  openTwoZeroFlow,
  slow,
  tap,
  tapThrough,
} from '../../testing/add_goal_two_zero_test_setup';

// The frames painted are the test's to give: what waits for one waits until it says so.
const mockPainted: (() => void)[] = [];
// Jest lifts this call above the other statements, and its factory may use an outer variable only
// if the name starts with "mock". The array is touched when afterNextPaint runs, by which time it
// exists.
jest.mock('@/utilities/after_next_paint', () => ({
  afterNextPaint: (run: () => void) => {
    mockPainted.push(run);
    // Cancelling a callback that has already run must leave the queue alone: indexOf gives -1,
    // which >>> 0 turns into 4294967295, so splice starts past the end. A plain -1 would remove
    // the last entry, which belongs to someone else.
    return () => mockPainted.splice(mockPainted.indexOf(run) >>> 0, 1);
  },
}));
/**
 * The queue is emptied before the callbacks run, so one queued meanwhile waits for the next paint.
 */
const paint = () => act(() => mockPainted.splice(0).forEach((run) => run()));

jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000 });
preloadPages('/AddGoalTwoZero');
afterEach(closeEverything);

it('arrives drawn once, under the name the goal is created with, and writes that name after', async () => {
  await openTwoZeroFlow(sandbox, {
    email: 'first.goal@example.com',
    pages: twoZeroStepDoubles({ StepSummary: StepSummary }),
  });
  await tapThrough(corePathToSummary, 'invest 1,000');
  const nameCard = () => screen.getByTestId('addGoal2EditGoalNameCard');
  // Counting starts at the last choice, so the renders of earlier steps stay out of it.
  const arrival = await rendersDuring(async () => {
    await tap('invest 1,000');
    await screen.findByRole('button', { name: 'Confirm my investment' }, slow);
  });
  expect(arrival.of('StepSummary')).toBe(1);
  const shown = screen.getByText(/^Retirement/, { exact: false }).props.children;
  // The stored name and the flag that it is written change in the same callback, so they cost one
  // render together, and the text on the card stays the same.
  const written = await rendersDuring(paint);
  expect(written.of('StepSummary')).toBe(1);
  expect(nameCard()).toHaveTextContent(shown);
});
