/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthenticationBloc, authenticationBlocKey } from '@/authentication/authentication_bloc';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { FakeBiometrics } from '@/platform/biometrics/biometrics';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { ApiProviderManager } from '@/provider/api/common/api_provider_manager';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { UserRepository } from '@/repository/user_repository';
import type { QuickLoginSelectionProps } from '@/root/route_arguments/login_method_props';
import { locator, readyValue } from '@/root/service_locator';

import { LoginBloc } from '../bloc/login_bloc';
import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { QuickLoginSelection } from './quick_login_selection';
import { demoPassword } from '../../../../sandbox/accounts';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { TestRoot } from '../testing/test_root';

// A case holds two waitFor calls of up to 10 seconds each, so 20 seconds in the worst case still
// fits under this limit of 30. A wait that fails then reports its own expectation and not a
// general timeout.
jest.setTimeout(30_000);
setUpThemeForTests();
// A busy machine may take seconds to answer or draw.
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;

// One server runs for both cases. Its address is known only once it has started, so the settings
// get it here, before a test builds its API clients.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

let opened: string[];
// The locator is emptied first because freshLogIn registers the same four keys in each case. The
// navigator only records route names and answers true, so no real navigation is needed to see
// where the log-in ended.
beforeEach(async () => {
  await locator.reset();
  opened = [];
  setLoginNavigator({
    open: (name: string) => {
      opened.push(name);
      return true;
    },
  } as unknown as LoginNavigator);
  // The server outlives the cases, so its own request array is emptied in place; a new array held
  // here would not reset what the server has counted.
  sandbox.state.requests.length = 0;
});
afterEach(() => setLoginNavigator(undefined));

/**
 * Filters the log anew at each call, so the same helper gives the count before and after the
 * method is chosen.
 */
const customerRequests = () =>
  sandbox.state.requests.filter((request) => request.path.endsWith('/v1/customer'));

/** A fresh log-in on a phone with a face scanner, up to the method choice it opens. */
async function freshLogIn(): Promise<{
  args: QuickLoginSelectionProps;
  session: AuthenticationBloc;
}> {
  // One token repository stands behind both keys, the refresh handler, the session and the log-in
  // bloc. Separate instances could leave the log-in's tokens in one place while requests look in
  // another.
  const tokens = new TokenRepository();
  locator.registerSingleton(tokenRepositoryKey, tokens);
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  const users = new UserRepository(
    readyValue({
      missingDocuments: new BffMissingDocumentApiProvider(bffApiClient()),
      api: new BffSvcApiProvider(bffApiClient()),
      onboarding: new BffOnboardingApiProvider(bffApiClient()),
      manager: new ApiProviderManager(),
    }),
  );
  // The user repository and its API providers are the real classes talking to the sandbox; only
  // the session's outside effects, its delay and its biometrics are stubs.
  const session = new AuthenticationBloc(users, {
    navigation: { toWelcome: jest.fn(), toPasswordQuickLogin: jest.fn() },
    services: {
      setCustomerIdForVendors: async () => undefined,
      trackBiometricLogin: jest.fn(),
      restoreDebugTheme: async () => undefined,
      showLoggedOutToast: jest.fn(),
    },
    tokenRepository: () => tokens,
    biometrics: () => new FakeBiometrics(true, ['face']),
    delay: async () => undefined,
    platform: 'android',
    isProduction: true,
  });
  locator.registerSingleton(authenticationBlocKey, session);
  let args: QuickLoginSelectionProps | undefined;
  const login = new LoginBloc(
    session,
    {
      // Takes the place of opening the page: it keeps the customer the log-in loaded as props,
      // which the test later hands to the real page.
      toQuickLoginSelection: (biometrics, customer) =>
        (args = { biometrics, isOnboarding: false, customer }),
    },
    users,
    {
      tokens,
      availableBiometrics: async () => ['face'],
      loggedIn: async () => undefined,
      afterLoginDelayMs: 0,
    },
  );
  login.add({
    type: 'LoginButtonPressed',
    username: 'mei.tan@example.com',
    password: demoPassword,
  });
  // Adding the event gives no result to await, so the captured props are the sign that the log-in
  // got through. The bloc is closed only after that, and the non-null assertion below relies on
  // this wait.
  await waitFor(() => expect(args).toBeDefined());
  await login.close();
  return { args: args!, session };
}

describe('the method chosen after a fresh log-in', () => {
  // The second label is "Face ID" although the session is told it runs on Android: the cards take
  // their wording from the platform Jest draws for, which is iOS.
  it.each([
    ['e-mail and password', 'EMAIL & PASSWORD'],
    ['the face', 'Face ID'],
  ])(
    'by %s completes the log-in with the customer it loaded, asking for none again',
    async (_, button) => {
      const { args, session } = await freshLogIn();
      // Sets the baseline: the log-in itself asks for the customer exactly once. Without this
      // check, the same count at the end could hide a log-in that loaded nothing.
      expect(customerRequests()).toHaveLength(1);
      render(
        <TestRoot>
          <QuickLoginSelection {...args} />
        </TestRoot>,
      );
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(opened).toEqual(['/dashboard']));
      expect(session.state.type).toBe('AuthenticationAuthenticated');
      // Still one after the dashboard opened, so the completion used the customer passed in the
      // props. Had it loaded the customer again, the count would be two.
      expect(customerRequests()).toHaveLength(1);
      await session.close();
    },
  );
});
