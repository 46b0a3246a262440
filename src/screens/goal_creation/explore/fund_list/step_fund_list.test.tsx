/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openTwoZeroFlow,
  slow,
} from '@/screens/goal_creation/recommended/testing/add_goal_two_zero_test_setup';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { followGoalAnswers, type FollowedAnswers } from '../../testing/follow_goal_answers';

preloadPages('/ExploreFundsFlow');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
const following: FollowedAnswers[] = [];
afterEach(() => following.splice(0).forEach((answers) => answers.stop()));
afterEach(closeEverything);

async function openPickwellCard(): Promise<FollowedAnswers> {
  const data = AddGoalData.empty({ strategyUIType: 'PICKWELL', adviseUIType: 'buildYourOwn' });
  const answers = followGoalAnswers();
  following.push(answers);
  await openTwoZeroFlow(sandbox, {
    email: 'first.goal@example.com',
    pages: {},
    open: () => void RootNavigation.pushNamed('/ExploreFundsFlow', { addGoalData: data }),
  });
  await screen.findAllByRole('checkbox', {}, slow);
  return answers;
}

describe('the fund list step', () => {
  it('one fund confirmed: it takes the whole goal and the horizon follows, no split', async () => {
    const answers = await openPickwellCard();
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Next (1 fund)' }));
    await screen.findByTestId('GENERAL_WEALTH_ACCUMULATION', {}, slow);
    const [picked] = answers.data.pickwellQuestionnaire.instrumentSelections ?? [];
    expect(answers.data.pickwellQuestionnaire.fundAllocations).toEqual([
      { instrumentId: picked?.instrumentId, targetRatio: 1 },
    ]);
    expect(screen.queryByText('Allocate funds to build your portfolio')).toBeNull();
  });

  it('the picks so far are kept when a fund’s page opens', async () => {
    const answers = await openPickwellCard();
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.press(boxes[0]!);
    fireEvent.press(boxes[1]!);
    const names = [0, 1].map((i) => boxes[i]!.props.accessibilityLabel as string);
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${names[0]}`) })[0]!);
    await waitFor(() =>
      expect(answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.name)).toEqual(
        names,
      ),
    );
    expect(await screen.findByText('Fund facts and documents', {}, slow)).toBeTruthy();
  });
});
