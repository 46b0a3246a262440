/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { routeScreens } from '@/root/route_registry';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { AddGoal } from './add_goal';
import { AddGoalStepTableContext } from './add_goal_step_table';
import { stepTableWithDoubles } from './testing/add_goal_step_doubles';
import { closeEverything, registerAddGoalServices } from './testing/add_goal_test_setup';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

// Jest hoists this call above the imports, so the factory fetches react-native itself instead of
// using an imported name. The plain text gives the test something to wait for before it pushes a
// route.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// The flow chains many waits of up to 10 seconds each, far beyond Jest's default of 5 seconds for
// a whole test.
jest.setTimeout(60_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

// The order matters: the sandbox has an address only once it runs, and the settings must hold that
// address before the region is switched. The route is entered by hand so that pushNamed can find
// the wizard under '/AddGoal'.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'HK', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('hk');
  await setAppLocale('zh_Hant_HK');
  routeScreens['/AddGoal'] = AddGoal as never;
});
afterAll(async () => {
  delete routeScreens['/AddGoal'];
  await setAppLocale('en');
  await sandbox.close();
});
afterEach(closeEverything);

const slow = { timeout: 10_000 };
/**
 * Waits for the button before pressing it, so each tap also checks that the previous one led to
 * the expected step.
 */
const tap = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, slow));

describe('the add-goal wizard in Traditional Chinese', () => {
  it('keeps its own texts in English while the catalog’s close reads 關閉', async () => {
    const navigator = await registerAddGoalServices(sandbox, { email: 'wing.chan@example.com' });
    render(
      <TestRoot>
        <RouteObserverProvider>
          <AppBlocProvider>
            <AddGoalStepTableContext.Provider value={stepTableWithDoubles()}>
              <AppNavigatorView navigatorRef={navigator} />
            </AddGoalStepTableContext.Provider>
          </AppBlocProvider>
        </RouteObserverProvider>
      </TestRoot>,
    );
    await screen.findByText('Home page', {}, slow);
    // The void makes the callback return undefined, so act treats it as synchronous whatever
    // pushNamed returns.
    act(
      () =>
        void RootNavigation.pushNamed('/AddGoal', {
          entryContext: { style: 'fromStart', entryPoint: 'home' },
        }),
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
    // On the code page the wizard swaps in its own app bar, whose close button takes its label
    // from the localized catalogue, while the title above comes from the wizard's fixed messages.
    expect(screen.getByRole('button', { name: '關閉' })).toBeTruthy();
    // Back to the plan step, then created to be funded later.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    // Investing later needs no code. followSubmission shows the dialog when the create completes,
    // even if the wizard has already gone.
    await tap('invest later');
    expect(await screen.findByText('Goal added', {}, slow)).toBeTruthy();
    expect(screen.getByText('You can modify or invest in the goal anytime.')).toBeTruthy();
    // getByRole throws on several matches, so this also requires that just one close button is
    // left on the screen.
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByText('Goal added')).toBeNull());
  });
});
