/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { EditGoalName } from './edit_goal_name';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { registerGoalViewServices } from '../testing/goal_view_test_setup';

jest.setTimeout(30_000);
setUpThemeForTests();

/**
 * One server is shared by the tests here, so openRename clears its faults and request log before
 * each page is shown.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {}, homeGoals: false });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // Closing sheets and toasts can update mounted components, hence act. The locator is reset so
  // that the next test registers fresh services.
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
});

async function openRename() {
  sandbox.state.settings.faults = {};
  // Emptied in place, so that renames counts only what this test sends.
  sandbox.state.requests.length = 0;
  // The sandbox lists Retirement and Rainy day.
  const services = await registerGoalViewServices(sandbox, { loadGoalNames: true });
  render(
    <TestRoot>
      <EditGoalName goalId="goal-core-1" goalName="Retirement" />
    </TestRoot>,
  );
  // Handing back the services lets a test look into the dashboard repository the page itself uses.
  return services;
}

const field = () => screen.getByLabelText('Goal Name');
const save = () => screen.getByRole('button', { name: 'SAVE' });
/**
 * Matches the end of the path, because the full one starts with a regional prefix such as /sg-bff.
 */
const renames = () =>
  sandbox.state.requests.filter((r) => r.path.endsWith('/v1/goals/modify-goal-name'));

it('starts from the current name with saving disabled, and disables it again for the same or no name', async () => {
  await openRename();
  expect(field().props.value).toBe('Retirement');
  expect(save()).toBeDisabled();
  fireEvent.changeText(field(), '');
  expect(save()).toBeDisabled();
  fireEvent.changeText(field(), 'Retirement');
  expect(save()).toBeDisabled();
  // Blanks alone name nothing, and blanks around the current name leave it as it is.
  for (const typed of ['     ', ' Retirement ']) {
    fireEvent.changeText(field(), typed);
    expect(save()).toBeDisabled();
    // A press on the disabled button must send nothing, which the count after the loop confirms.
    fireEvent.press(save());
  }
  expect(renames()).toHaveLength(0);
});

// The trailing blank is trimmed before the comparison, so 'Rainy day ' counts as taken. 41
// characters is the first length over the limit of 40.
it.each([
  ['another goal’s name in the same case', 'Rainy day', 'This goal name is already taken.'],
  ['another goal’s name with a blank after it', 'Rainy day ', 'This goal name is already taken.'],
  ['41 characters', 'x'.repeat(41), 'Goal name must be no longer than 40 characters.'],
])('refuses %s without asking the backend', async (_name, typed, message) => {
  await openRename();
  fireEvent.changeText(field(), typed);
  fireEvent.press(save());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(renames()).toHaveLength(0);
});

it('sends a valid name, then keeps the cached names in step and says so', async () => {
  const { dashboard } = await openRename();
  // Trimmed to 'rainy day', which differs from the listed 'Rainy day' in one letter's case and so
  // is allowed.
  fireEvent.changeText(field(), '  rainy day ');
  fireEvent.press(save());
  expect(await screen.findByText('Your goal name has been changed')).toBeTruthy();
  expect(renames().map((r) => r.body)).toEqual([{ goalId: 'goal-core-1', goalName: 'rainy day' }]);
  // The cache began as Retirement and Rainy day: the old name is removed and the new one added at
  // the end.
  expect(dashboard.cachedGoalNames).toEqual(['Rainy day', 'rainy day']);
  // The list changed too: the next load shows the new name.
  expect((await dashboard.loadDashboardGoals()).map((goal) => goal.name)).toContain('rainy day');
});

it('keeps the typed name when the backend fails, with its text in a toast', async () => {
  await openRename();
  // Set after openRename, which clears the faults. The key is the full path, prefix included.
  sandbox.state.settings.faults = { '/sg-bff/v1/goals/modify-goal-name': { status: 500 } };
  fireEvent.changeText(field(), 'Dream home');
  fireEvent.press(save());
  expect(
    await screen.findByText('Something went wrong. Please try again or contact support.'),
  ).toBeTruthy();
  // The button is enabled again only once loading has ended, and the typed name still differs from
  // the current one.
  await waitFor(() => expect(save()).toBeEnabled());
  expect(field().props.value).toBe('Dream home');
});
