/*
 * Tests the saved-account helpers inside the real log-in form and quick password page, with a real
 * bloc over stubbed tokens and users. The accounts go through the real debug repository, which is
 * shared between tests and therefore emptied before each one. Time is faked, so after a render or
 * a press that starts asynchronous work a test calls `settle` before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import type { RegionCustomer } from '@/models/user/region_customer';
import { userRepositoryKey } from '@/repository/user_repository';
import { DebugLoginHelperRepository } from '@/root/debug/login_helper/debug_login_helper_repository';
import { locator } from '@/root/service_locator';

import { LoginBloc } from '../bloc/login_bloc';
import { LoginForm } from '../fresh_login/login_form';
import { PasswordLoginForm } from '../quick_login/password_login';
import { TestRoot } from '../testing/test_root';

// A test build: the testers' tools are present.
jest.mock('@/root/debug/developer_tools', () => ({
  developerTools: jest.requireActual('@/root/debug/developer_tools_impl').developerTools,
}));
// The gate chooses its export from an environment variable when it loads. Replacing it gives the
// forms the blocks whatever the test run's environment holds.
jest.mock('./login_helper_blocks_gate', () => ({
  loginHelperBlocks: jest.requireActual('./login_helper_blocks'),
}));

setUpThemeForTests();

/**
 * Builds a bloc whose log-in can succeed without a network. The stubs are returned too, so a test
 * can inspect the `login` calls or register the same users elsewhere; `email` is the remembered
 * address, null for a fresh log-in.
 */
function loginBloc(email: string | null = null) {
  const tokens = { login: jest.fn(async () => 'access'), getLoginMfaMethods: jest.fn() };
  const users = {
    getRegionCustomer: async () =>
      ({ region: 'sg', customerId: 'c-1', status: 'ACTIVE' }) as RegionCustomer,
    email: Promise.resolve(email),
    getMissingDocList: async () => undefined,
    deleteReferralCode: async () => undefined,
    deleteReferrerName: async () => undefined,
  };
  // The stubs hold only part of the real interfaces, so `as never` gets them past the type check.
  // A member the bloc starts to use must be added by hand, as the compiler will not report it
  // missing.
  const bloc = new LoginBloc(
    { add: jest.fn() },
    { toQuickLoginSelection: jest.fn() },
    users as never,
    {
      tokens: tokens as never,
      availableBiometrics: async () => [],
      loggedIn: async () => undefined,
      afterLoginDelayMs: 0,
    },
  );
  return { bloc, tokens, users };
}

/**
 * Moves the fake clock on by 50 ms and lets promise callbacks run in between, all within `act` so
 * that React applies the resulting state updates before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  jest.useFakeTimers();
  await locator.reset();
  await CountryConfigRepository.switchRegion('sg');
  // The repository outlives a single test, so both its state and its stored list are cleared;
  // otherwise an account or a switched-off helper from one test would show up in the next.
  DebugLoginHelperRepository.resetForTests();
  DebugLoginHelperRepository.clearAllList();
});
afterEach(() => jest.useRealTimers());

describe('the log-in form of a test build', () => {
  it('saves the typed account, never showing its password, and logs in with a tap on it', async () => {
    const { bloc, tokens } = loginBloc();
    render(
      <TestRoot>
        <LoginForm bloc={bloc} />
      </TestRoot>,
    );
    await settle();
    const add = screen.getByRole('button', { name: 'Add to helper list' });
    // Both fields are still empty here, so the press ends at the toast, which appears without any
    // waiting.
    fireEvent.press(add);
    expect(screen.getByText('Please input email & password.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), 'tester@example.com');
    fireEvent.changeText(screen.getByTestId('passwordTxt'), 'Secret-9');
    fireEvent.press(add);
    await settle();
    // The e-mail is stored as `name` and the password as `key`.
    expect(await DebugLoginHelperRepository.getList()).toEqual([
      { name: 'tester@example.com', key: 'Secret-9' },
    ]);
    // This looks at rendered text only. The password field still holds the value at this point,
    // and an input's value does not count as text.
    expect(screen.queryByText('Secret-9')).toBeNull();
    // The fields are emptied first, so the address found later can only have come from the tap on
    // the saved account.
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), '');
    fireEvent.changeText(screen.getByTestId('passwordTxt'), '');
    fireEvent.press(screen.getByRole('button', { name: 'tester@example.com' }));
    await settle();
    expect(screen.getByTestId('emailAddressInput').props.value).toBe('tester@example.com');
    expect(tokens.login).toHaveBeenCalledWith({
      email: 'tester@example.com',
      password: 'Secret-9',
    });
    await bloc.close();
  });

  it('an invalid e-mail is not saved', async () => {
    const { bloc } = loginBloc();
    render(
      <TestRoot>
        <LoginForm bloc={bloc} />
      </TestRoot>,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), 'not-an-address');
    fireEvent.changeText(screen.getByTestId('passwordTxt'), 'Secret-9');
    fireEvent.press(screen.getByRole('button', { name: 'Add to helper list' }));
    await settle();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // A list that was never written reads as undefined, not as an empty array, so this shows that
    // nothing was saved.
    expect(await DebugLoginHelperRepository.getList()).toBeUndefined();
    await bloc.close();
  });

  it('is gone once the testers switch the helper off', async () => {
    // Stored before the render because the helper reads the switch while it first renders.
    await DebugLoginHelperRepository.persistStatus(false);
    const { bloc } = loginBloc();
    render(
      <TestRoot>
        <LoginForm bloc={bloc} />
      </TestRoot>,
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'Add to helper list' })).toBeNull();
    await bloc.close();
  });
});

describe('the quick password page of a test build', () => {
  // The last column is the number of log-ins expected: 1 wants a single call with the saved pair,
  // 0 wants no call and the toast instead.
  it.each([
    ['a saved password fills the field and logs in', [{ name: 'mei@example.com', key: 'Pw-1' }], 1],
    ['without one a toast says so and nothing is sent', [], 0],
  ])('%s', async (_name, saved, logIns) => {
    for (const item of saved) await DebugLoginHelperRepository.addToList(item);
    const { bloc, tokens, users } = loginBloc('mei@example.com');
    // The locator gets the same stub as the bloc, so code that looks the user repository up there
    // sees the same remembered e-mail, which must equal the saved account's name.
    locator.registerSingleton(userRepositoryKey, users as never);
    render(
      <TestRoot>
        <PasswordLoginForm bloc={bloc} />
      </TestRoot>,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Quick Log in' }));
    await settle();
    // Comparing the whole call list also catches a second log-in, which `toHaveBeenCalledWith`
    // would let through.
    expect(tokens.login.mock.calls).toEqual(
      logIns ? [[{ email: 'mei@example.com', password: 'Pw-1' }]] : [],
    );
    if (logIns === 0) {
      expect(screen.getByText('Email not found, please add it to helper list.')).toBeTruthy();
    }
    await bloc.close();
  });
});
