/*
 * Runs the log-in attempts of the fresh and the quick password pages. An attempt gets tokens,
 * loads the customer, names it to the vendors while the home's calls start, and then branches on
 * region and status. A fresh log-in ends in onboarding, the method selection or a hand-over to the
 * session machine; a quick one logs in and routes at once. A required second factor becomes a new
 * event, and other errors end in a LoginFailure state. Handlers are generators, so what they yield
 * becomes the bloc's state.
 */
import { Bloc } from '@/bloc/bloc';
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { RequireMfaException } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { RegionCustomer } from '@/models/user/region_customer';
import { biometrics } from '@/platform/biometrics';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import type { UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { trackLoginAttribution } from '@/services/adjust/login_attribution';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { homeCallsAheadKey } from '@/services/home_calls/home_calls_ahead_key';
import { logger } from '@/services/logging/logger';
import { sleep } from '@/utilities/sleep';

import type { AuthenticationSession, BiometricKind } from '../authentication_session';
import { loadHomeCodeAhead } from '../home_code_ahead';
import { getEmailDomain, handleLoggedIn, setCustomerIdForVendors } from '../login_helpers';
import { loginNavigator } from '../login_navigation';
import { LoginRoutes } from '../login_routes';
import type {
  GetMfaMethodsStarted,
  LoginButtonPressed,
  LoginEvent,
  PasswordLoginButtonPressed,
} from './login_event';
import type { LoginState } from './login_state';

/** How the bloc replaces the screen that made it, once the customer should choose a method. */
export type LoginScreenNavigation = {
  toQuickLoginSelection(biometrics: readonly BiometricKind[], customer: RegionCustomer): void;
};

export type LoginBlocOptions = {
  tokens?: Pick<TokenRepository, 'login' | 'getLoginMfaMethods'>;
  /**
   * The session's work done ahead: at the start, what the flag fetch will need; once the
   * customer is known, the home's calls beside the customer's flags.
   */
  ahead?: SessionAhead;
  /** The biometric kinds enrolled on the phone. */
  availableBiometrics?: () => Promise<BiometricKind[]>;
  /** The routing once the session machine has the customer. */
  loggedIn?: () => Promise<void>;
  /**
   * How long a fresh log-in stays at LoginLoading after its hand-over; 1000 when left out.
   */
  afterLoginDelayMs?: number;
};

/**
 * Narrowed to the members used here, so a test can pass a small stub.
 */
type Users = Pick<
  UserRepository,
  'getRegionCustomer' | 'email' | 'getMissingDocList' | 'deleteReferralCode' | 'deleteReferrerName'
>;

const loginMethod = { login_method: 'email' } as const;

/** The session's work a log-in starts early, so that nothing after it waits in line. */
export type SessionAhead = {
  /**
   * The log-in page is up: what the flag fetch needs, and the home's code, are fetched while the
   * customer types.
   */
  prepare(): void;
  /** The customer is known and its flags are on their way. */
  customerKnown(customer: RegionCustomer, flagsFetched: Promise<void>): void;
};

export const sessionAhead: SessionAhead = {
  prepare: () => {
    // Without a registered flag service this step is skipped and the home code is still loaded.
    locator.maybeGet(featureFlagServiceKey)?.prepareDeviceTraits();
    loadHomeCodeAhead();
  },
  customerKnown: (customer, flagsFetched) =>
    // Once the flag request is out: the flags, which the log-in waits for, go first.
    void setTimeout(() => {
      // If the service cannot be had, that is merely logged: the log-in does not depend on these
      // early calls.
      locator.getAsync(homeCallsAheadKey).then(
        (ahead) => ahead.start(customer, flagsFetched),
        (error: unknown) => logger.d('The home calls were not made ahead', error),
      );
    }, 0),
};

/** The screen's default navigation: the method selection takes its place. */
export const replaceByQuickLoginSelection: LoginScreenNavigation = {
  toQuickLoginSelection: (biometrics, customer) =>
    void loginNavigator().open(
      LoginRoutes.quickLoginSelection,
      { biometrics, isOnboarding: false, customer },
      'replace',
    ),
};

/**
 * Turns a log-in attempt into a session: tokens, the customer, then onboarding, a second factor
 * or the hand-over to the session machine and the post-log-in routing.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly tokens: NonNullable<LoginBlocOptions['tokens']>;
  private readonly availableBiometrics: () => Promise<BiometricKind[]>;
  private readonly loggedIn: () => Promise<void>;
  private readonly afterLoginDelayMs: number;
  private readonly ahead: SessionAhead;

  constructor(
    readonly authenticationBloc: AuthenticationSession,
    private readonly navigation: LoginScreenNavigation,
    readonly userRepository: Users,
    options: LoginBlocOptions = {},
  ) {
    super({ type: 'LoginInitial' });
    // Looked up when the bloc is built, so unless tokens are passed in the repository must be
    // registered by then.
    this.tokens = options.tokens ?? locator.get(tokenRepositoryKey);
    this.availableBiometrics =
      options.availableBiometrics ?? (() => biometrics().getAvailableBiometrics());
    this.loggedIn = options.loggedIn ?? (() => handleLoggedIn(false, false, authenticationBloc));
    this.afterLoginDelayMs = options.afterLoginDelayMs ?? 1000;
    this.ahead = options.ahead ?? sessionAhead;
    // Building a bloc already starts this work, so it must come after ahead is assigned, and a
    // bloc should not be built before its page is wanted.
    this.ahead.prepare();
    // The signal is passed on for the wait at the end of a fresh log-in; the quick one has no such
    // wait.
    this.on('LoginButtonPressed', (event, { signal }) => this.freshLogin(event, signal));
    this.on('PasswordLoginButtonPressed', (event) => this.passwordLogin(event));
    this.on('GetMfaMethodsStarted', (event) => this.mfaMethods(event));
    // Added by the bloc itself when the session machine reports a failure through onFailure, which
    // can come after the fresh log-in's own handler has moved on.
    this.on('LoginCompletionFailed', (event) => [
      this.failure(event.error, 'log_in_failure_email', event.username),
    ]);
  }

  /** The biometric kinds enrolled on the phone; none where there are none. */
  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return this.availableBiometrics();
  }

  /**
   * States go from LoginLoading to OnboardingInProgress, LoginInitial or LoginFailure. When a
   * second factor is required this handler stops without a further state, and mfaMethods supplies
   * the next one.
   */
  private async *freshLogin(event: LoginButtonPressed, signal: AbortSignal) {
    yield { type: 'LoginLoading' } as const;
    loadHomeCodeAhead();
    try {
      // A token from the second factor means the log-in request is already done, so the password
      // is not sent again.
      if (event.mfaToken === undefined)
        await this.tokens.login({ email: event.username, password: event.password });
      const customer = await this.userRepository.getRegionCustomer();
      await this.vendorsAndHomeCalls(customer);
      // Neither deletion is awaited, so a failure is logged and does not hold up or fail the
      // log-in.
      void this.userRepository.deleteReferralCode().catch(ignore);
      void this.userRepository.deleteReferrerName().catch(ignore);
      // Kept as a function because success is reported on two paths: before the early return for
      // onboarding, and after the missing documents have been looked up.
      const succeeded = () => {
        trackLoginAttribution('logInSuccess', { customerIdProvided: customer.customerId });
        void track('log_in_success_email', {
          additionalFields: loginMethod,
          customerIdOverride: customer.customerId,
        });
      };
      // Outside Singapore the status is not looked at, and the customer goes straight on to the
      // biometrics check.
      if (CountryConfigRepository.isSg) {
        if (customer.status === 'REGISTERING') {
          succeeded();
          yield { type: 'OnboardingInProgress' } as const;
          return;
        }
        // For example, MISSING_DOCUMENTS fetches the list before the hand-over, while ACTIVE skips
        // the request.
        if (customer.status !== 'ACTIVE') await this.fetchMissingDocList();
      }
      succeeded();
      const biometrics = await this.getAvailableBiometrics();
      if (biometrics.length > 0) {
        // The session machine is not told here; the selection page receives the customer and takes
        // over.
        this.navigation.toQuickLoginSelection(biometrics, customer);
      } else {
        // The loaded customer goes along, so it need not be requested again. Routing waits for
        // onSuccess, and onFailure comes back as an event because this generator may have finished
        // by then.
        this.authenticationBloc.add({
          type: 'PasswordLoginSetupStarted',
          customer,
          onSuccess: () => void this.loggedIn(),
          onFailure: (error) =>
            this.add({ type: 'LoginCompletionFailed', error, username: event.username }),
        });
      }
      // Keeps LoginLoading showing while the next page takes over. The signal lets the wait be cut
      // short when the bloc closes.
      await sleep(this.afterLoginDelayMs, signal);
      yield { type: 'LoginInitial' } as const;
    } catch (error) {
      // Not a failed log-in: nothing is tracked and no LoginFailure is emitted.
      if (error instanceof RequireMfaException) {
        this.mfaRequired(error, event.username);
        return;
      }
      yield this.failure(error, 'log_in_failure_email', event.username);
    }
  }

  /**
   * Differs from the fresh log-in in taking the e-mail from the repository, leaving the referral
   * data alone, offering no method selection and awaiting the routing.
   */
  private async *passwordLogin(event: PasswordLoginButtonPressed) {
    yield { type: 'LoginLoading' } as const;
    loadHomeCodeAhead();
    // Declared outside the try so that the catch can use it; it is still null there if reading the
    // e-mail was what failed.
    let email: string | null = null;
    try {
      email = await this.userRepository.email;
      // Null and an empty string both end here, before any request. The failure is shown first,
      // and then the session machine is started over.
      if (!email) {
        void track('log_in_failure_password', {
          additionalFields: {
            error_message_copy: contactSupportText,
            email_domain: null,
            ...loginMethod,
          },
        });
        yield { type: 'LoginFailure', error: contactSupportText } as const;
        this.authenticationBloc.add({
          type: 'AppStarted',
          skipVersionCheck: false,
          skipDelay: false,
        });
        return;
      }
      if (event.mfaToken === undefined)
        await this.tokens.login({ email, password: event.password });
      const customer = await this.userRepository.getRegionCustomer();
      await this.vendorsAndHomeCalls(customer);
      if (CountryConfigRepository.isSg) {
        if (customer.status === 'REGISTERING') {
          // Quick log-in is meant for customers past onboarding, so this one is fully logged out.
          // No further state is emitted, which leaves LoginLoading showing.
          logger.e('User is still REGISTERING but is able to enter quick password login');
          this.authenticationBloc.add({ type: 'LoggedOut', fullLogout: true });
          return;
        }
        if (customer.status !== 'ACTIVE') await this.fetchMissingDocList();
      }
      trackLoginAttribution('logInSuccess', { customerIdProvided: customer.customerId });
      void track('log_in_success_password', {
        additionalFields: loginMethod,
        customerIdOverride: customer.customerId,
      });
      // The session must have the customer before the routing below runs.
      this.authenticationBloc.add({ type: 'LoggedIn', customer });
      // Awaited, so LoginInitial comes after the routing, and a routing error is handled by the
      // catch below.
      await this.loggedIn();
      yield { type: 'LoginInitial' } as const;
    } catch (error) {
      if (error instanceof RequireMfaException) {
        this.mfaRequired(error, email ?? (await this.userRepository.email) ?? '');
        return;
      }
      yield this.failure(error, 'log_in_failure_password', email ?? '');
    }
  }

  /** The customer named to the vendors, awaited; the home's calls go out meanwhile. */
  private async vendorsAndHomeCalls(customer: RegionCustomer): Promise<void> {
    // The order matters: the flag request starts first, the home's calls are announced with its
    // pending promise, and the wait comes last. Awaiting on this line would make the home's calls
    // queue behind the flags.
    const flagsFetched = setCustomerIdForVendors(customer.customerId);
    this.ahead.customerKnown(customer, flagsFetched);
    await flagsFetched;
  }

  private async *mfaMethods(event: GetMfaMethodsStarted) {
    try {
      const mfaMethodsResponse = await this.tokens.getLoginMfaMethods(event.request);
      yield {
        type: 'MfaLoginRequired',
        loginMfaToken: event.request.loginMfaToken,
        mfaMethodsResponse,
      } as const;
    } catch (error) {
      // The customer sees the general support text, whatever the cause, and this failure is logged
      // but not tracked.
      logger.e('Could not load the second-factor methods', error);
      yield { type: 'LoginFailure', error: contactSupportText } as const;
    }
  }

  private mfaRequired(error: RequireMfaException, username: string): void {
    logger.d(String(error));
    // Added as an event so that mfaMethods runs as a handler of its own and emits the resulting
    // state.
    this.add({
      type: 'GetMfaMethodsStarted',
      request: { username, loginMfaToken: error.loginMfaToken },
    });
  }

  /**
   * Logs and tracks an error and returns the state to show. An ApiException gives its own text and
   * code, such as AUTH_INVALID_GRANT_ERROR; another error gives the support text without a code
   * and is logged at the error level. Of the e-mail, analytics gets the domain alone.
   */
  private failure(error: unknown, name: TrackingEventName, email: string): LoginState {
    const family = error instanceof ApiException;
    if (family) logger.d(String(error), error);
    else logger.e(String(error), error);
    const text = family ? error.toHumanizedString() : contactSupportText;
    void track(name, {
      additionalFields: {
        error_message_copy: text,
        email_domain: getEmailDomain(email),
        ...loginMethod,
      },
    });
    return { type: 'LoginFailure', error: text, errorCode: family ? error.errorCode : undefined };
  }

  /**
   * Swallows its failure on purpose: a log-in must not fail because this list could not be loaded.
   */
  private async fetchMissingDocList(): Promise<void> {
    try {
      await this.userRepository.getMissingDocList();
    } catch (error) {
      logger.e('Could not load the missing documents', error);
    }
  }
}

/**
 * Handles the rejections of the two referral deletions, which would otherwise go unhandled as
 * nothing awaits them.
 */
function ignore(error: unknown): void {
  logger.e('Could not forget the referral', error);
}
