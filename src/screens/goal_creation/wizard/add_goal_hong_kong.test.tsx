/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeScreens } from '@/root/route_registry';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { AddGoal } from './add_goal';
import { closeEverything, openWizard } from './testing/add_goal_test_setup';

// The steps other screens provide are played by stand-ins.
jest.mock('./add_goal_pages', () =>
  jest
    .requireActual<typeof import('./testing/add_goal_step_doubles')>(
      './testing/add_goal_step_doubles',
    )
    .wizardPagesWithDoubles(),
);
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('hk', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
beforeAll(() => {
  routeScreens['/AddGoal'] = AddGoal as never;
});
afterAll(() => {
  delete routeScreens['/AddGoal'];
});
afterEach(closeEverything);

const slow = { timeout: 10_000 };
const tap = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, slow));

describe('the add-goal wizard in Traditional Chinese', () => {
  it('keeps its own texts in English while the catalog’s close reads 關閉', async () => {
    await openWizard(
      sandbox,
      { style: 'fromStart', entryPoint: 'home' },
      { email: 'wing.chan@example.com' },
    );
    expect(await screen.findByText('Let’s get started', {}, slow)).toBeTruthy();
    expect(screen.getByText('Add goal')).toBeTruthy();
    await tap('Invest in an advised portfolio');
    await tap('choose TIDEMARK');
    await tap('fund with SGD cash');
    await tap('answer questionnaire');
    expect(await screen.findByText('What would you like to name your goal?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await tap('invest now');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    expect(screen.getByText('Add goal')).toBeTruthy();
    expect(screen.getByRole('button', { name: '關閉' })).toBeTruthy();
    // Back to the plan step, then created to be funded later.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    await tap('invest later');
    expect(await screen.findByText('Goal added', {}, slow)).toBeTruthy();
    expect(screen.getByText('You can modify or invest in the goal anytime.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByText('Goal added')).toBeNull());
  });
});
