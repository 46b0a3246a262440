/*
 * Runs the session as a state machine: each event goes to an async generator, and what that yields
 * becomes the next state. A start picks the first screen from the version status, the tokens and
 * the stored log-in method; that method is written by the two set-up handlers and cleared by a
 * full log-out. LoggedIn and both set-ups share one completion, which reports failure through a
 * callback because it ends normally either way. A biometric log-in yields no state and answers
 * through its event's callbacks. A log-out is a chain of steps that each absorb their own failure.
 */
import { Platform } from 'react-native';

import { Bloc } from '@/bloc';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import { PlatformException } from '@/exceptions/detailed_platform_exception';
import type { VersionResponse } from '@/models/common/version_response';
import type { RegionCustomer } from '@/models/user/region_customer';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { attributionClient } from '@/platform/adjust';
import { biometrics, type Biometrics, type BiometricType } from '@/platform/biometrics';
import { preferences } from '@/platform/storage';
import { withMinimumDuration } from '@/repository/minimum_duration';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import type { UserRepository } from '@/repository/user_repository';
import { developerTools } from '@/root/debug/developer_tools';
import { locator, locatorKey } from '@/root/service_locator';
import { AdjustTrackerService } from '@/services/adjust/adjust_tracker_service';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { VersionService } from '@/services/version_service';
import { sleep } from '@/utilities/sleep';

import {
  type AppStarted,
  type AuthenticationEvent,
  type BiometricLoginSetupStarted,
  type BiometricLoginStarted,
  type LoggedIn,
  type LoggedOut,
  type PasswordLoginSetupStarted,
} from './authentication_event';
import { AuthenticationHelper, biometricAuthenticationKey } from './authentication_helper';
import {
  AuthenticationAuthenticated,
  AuthenticationNotStarted,
  AuthenticationUninitialized,
  FaceIdUnauthenticated,
  FingerprintUnauthenticated,
  PasswordUnauthenticated,
  UpdateOrMaintenance,
  type AuthenticationState,
} from './authentication_state';

/**
 * The time the splash stays at least, counted from the event's waitFrom when it has one.
 */
const startDelayMs = 1_500;

/** One step of a log-out: its failure is logged and the log-out goes on. Answers whether it ran. */
async function logOutStep(name: string, run: () => unknown): Promise<boolean> {
  // Awaiting inside the try catches a synchronous throw as well as a rejected promise, so `run`
  // may be either kind of function.
  try {
    await run();
    return true;
  } catch (error) {
    logger.e(`Log-out went on after ${name} failed`, error);
    return false;
  }
}
/**
 * Applies to loading the customer only; storing the details and naming the vendors come on top of
 * it.
 */
const completionMinimumMs = 200;

/** Where the session machine sends the customer after a log-out. */
export type SessionNavigation = {
  /** Every page replaced by welcome, sliding in from the left. */
  toWelcome(): void;
  /** Every page replaced by the password quick log-in, which runs `onFirstLayout` once shown. */
  toPasswordQuickLogin(firstName: string, onFirstLayout: () => void): void;
};

/** What the session machine hands the outside services and the attribution service. */
export type SessionServices = {
  /**
   * Awaited by both log-in paths, so a rejection here makes the log-in fail.
   */
  setCustomerIdForVendors(customerId: string): Promise<void>;
  /** The attribution event of a biometric log-in. */
  trackBiometricLogin(customerId: string): void;
  /** Re-applies the developer theme choice after a log-in; test builds only. */
  restoreDebugTheme(): Promise<void>;
  /** Tells the customer they were logged out to protect the account. */
  showLoggedOutToast(): void;
};

/**
 * The optional fields replace the app's own collaborators. The token repository and the biometrics
 * are passed as functions and asked for at each use, not once at construction.
 */
export type AuthenticationBlocOptions = {
  navigation: SessionNavigation;
  services: SessionServices;
  tokenRepository?: () => TokenRepository;
  versionService?: VersionService;
  biometrics?: () => Biometrics;
  delay?: (ms: number) => Promise<void>;
  platform?: string;
  isProduction?: boolean;
};

/**
 * The values are what goes into storage and what a start compares with, so changing one would
 * orphan the methods already stored. A start has no branch for 'iris', which therefore leads to
 * AuthenticationUninitialized.
 */
const methodName: Record<BiometricType, string> = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
};

/** The session machine: which first screen the app shows, log-in completion and log-out. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /** The first name the quick log-in screens greet. */
  firstName: string | undefined;
  /** The version status read at the last start, for the status rules checked after log-in. */
  versionResponse: VersionResponse | undefined;

  private readonly tokens: () => TokenRepository;
  private readonly versionService: VersionService;
  private readonly biometrics: () => Biometrics;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly platform: string;
  private readonly isProduction: boolean;

  constructor(
    readonly userRepository: UserRepository,
    private readonly options: AuthenticationBlocOptions,
  ) {
    super(AuthenticationNotStarted);
    // The locator is asked at each call, so the repository need not be registered yet when the
    // bloc is built.
    this.tokens = options.tokenRepository ?? (() => locator.get(tokenRepositoryKey));
    this.versionService = options.versionService ?? new VersionService();
    this.biometrics = options.biometrics ?? biometrics;
    this.delay = options.delay ?? sleep;
    this.platform = options.platform ?? Platform.OS;
    this.isProduction = options.isProduction ?? BrimbleAppConfig.isProduction;
    this.on('AppStarted', (event) => this.onAppStarted(event));
    this.on('LoggedIn', (event) => this.completeLogIn(event));
    this.on('LoggedOut', (event) => this.onLoggedOut(event));
    this.on('BiometricLoginSetupStarted', (event) => this.onBiometricSetup(event));
    this.on('PasswordLoginSetupStarted', (event) => this.onPasswordSetup(event));
    this.on('BiometricLoginStarted', (event) => this.onBiometricLogin(event));
  }

  /** One biometric check on the phone: biometrics only, no device PIN. */
  authenticate(): Promise<boolean> {
    // Any answer other than true counts as a refusal, while an error of the platform still rejects
    // and is sorted out by biometricsPassed.
    return this.biometrics()
      .authenticate({ localizedReason: 'Verify', androidTitle: 'Biometric Authentication' })
      .then((passed) => passed === true);
  }

  /**
   * Decides in a fixed order, and the first match ends the run: a global block, a regional block,
   * then the stored session. A blocking version therefore wins even over a customer who is still
   * logged in.
   */
  private async *onAppStarted(event: AppStarted): AsyncGenerator<AuthenticationState> {
    // Asked while the splash waits, read when the wait is over: the first screen does not wait a
    // round trip after it.
    const status = event.skipVersionCheck ? undefined : this.versionService.responseVersion;
    if (!event.skipDelay) {
      // A wait that began 400 ms ago leaves 1500 - 400 = 1100 ms, and one that began 2000 ms ago
      // leaves 0. A waitFrom in the future counts as 0 elapsed, so the wait is never longer than
      // 1500 ms.
      const waited = event.waitFrom === undefined ? 0 : Math.max(0, Date.now() - event.waitFrom);
      await this.delay(Math.max(0, startDelayMs - waited));
    }
    // Asked only after the wait, and the answer is not awaited, so the first screen does not
    // depend on it.
    if (this.platform === 'ios' && this.isProduction) {
      attributionClient().requestTrackingAuthorization();
    }
    // This tests the promise itself, which is undefined only when the check was skipped. In that
    // case versionResponse keeps its value from an earlier start.
    if (status) {
      const response = await status;
      this.versionResponse = response;
      if (response) {
        // Without a response there is nothing to block on, and the start goes on to the session.
        if (await this.versionService.shouldTriggerBlock(response.version, response.priority)) {
          yield UpdateOrMaintenance({
            version: response.version,
            priority: response.priority,
            isWebAppUsable: response.isWebAppUsable,
            title: response.title,
            message: response.message,
          });
          return;
        }
        // The regional entry is looked at only when the global one did not block. A region without
        // an entry adds no restriction.
        const regional = response.regions?.[CountryConfigRepository.current];
        if (
          regional &&
          (await this.versionService.shouldTriggerBlock(regional.version, regional.priority))
        ) {
          yield UpdateOrMaintenance(regional);
          return;
        }
      }
    }
    if (await this.tokens().isLogin()) {
      const method = await preferences().getString(biometricAuthenticationKey);
      // Loaded before any state is yielded, so a quick log-in screen finds the name ready. A
      // stored null becomes undefined to fit the field.
      this.firstName = (await this.userRepository.getCustomerName()) ?? undefined;
      const email = await this.userRepository.email;
      // Fingerprint and face need only the stored method, whereas the password screen also needs
      // an e-mail. A missing or other method falls through to the last branch, although tokens
      // exist.
      if (method === 'fingerprint') yield FingerprintUnauthenticated;
      else if (method === 'face') yield FaceIdUnauthenticated;
      else if (method === 'password' && email) yield PasswordUnauthenticated;
      else yield AuthenticationUninitialized;
      return;
    }
    yield AuthenticationUninitialized;
  }

  /**
   * The customer, at least 200 ms: the one the log-in step has just loaded (and cached in the user
   * repository), else loaded and cached now.
   */
  private loadCustomer(served?: RegionCustomer): Promise<RegionCustomer> {
    // A customer already at hand is wrapped in a resolved promise, so it passes through the same
    // minimum time as a request.
    const customer = served ? Promise.resolve(served) : this.userRepository.getRegionCustomer();
    return withMinimumDuration(customer, completionMinimumMs);
  }

  /** The log-in completion; answers the error when it failed. */
  private async *completeLogIn(
    event: Pick<LoggedIn, 'onLoadingStarted' | 'onLoadingStopped' | 'customer'>,
    failed?: (error: unknown) => void,
  ): AsyncGenerator<AuthenticationState> {
    // Shared by LoggedIn and both set-ups. It yields one state, authenticated or uninitialised,
    // and does not rethrow, so a caller that must know about a failure passes `failed`.
    event.onLoadingStarted?.();
    try {
      const customer = await this.loadCustomer(event.customer);
      // Read after the load, because loading is what fills the repository's cache.
      this.firstName = this.userRepository.cachedFirstName;
      let name = this.firstName;
      // For a registering HK customer the stored name comes from the submitted form, or is '' when
      // nothing was submitted. The firstName field keeps the cached name.
      if (isHkCustomer(customer) && customer.status === 'REGISTERING') {
        name = customer.hkOnboarding?.personalInformationSubmission?.firstName ?? '';
      }
      // These three writes come before the vendor call, so they stay in storage when that call
      // fails.
      await this.userRepository.persistEmail(customer.email);
      await this.userRepository.persistCustomerName(name);
      await this.userRepository.persistCustomerId(customer.customerId);
      await this.options.services.setCustomerIdForVendors(customer.customerId);
      if (CountryConfigRepository.isSg && customer.status !== 'ACTIVE') {
        // The result is not used here, and a failure is only logged: missing documents must not
        // stop a log-in.
        await this.userRepository.getMissingDocList().catch((error: unknown) => {
          logger.e('Failed to load the missing documents after log-in', error);
        });
      }
      event.onLoadingStopped?.();
      // Not awaited, and its failure is dropped, so the theme can neither delay nor break the
      // log-in.
      if (!this.isProduction) {
        void this.options.services.restoreDebugTheme().catch(() => undefined);
      }
      yield AuthenticationAuthenticated;
    } catch (error) {
      logger.e('AuthenticationBloc handling LoggedIn event', error);
      event.onLoadingStopped?.();
      yield AuthenticationUninitialized;
      // Called after the state was yielded, so the bloc is already uninitialised when a set-up
      // tells its caller about the error.
      failed?.(error);
    }
  }

  private async *onLoggedOut(event: LoggedOut): AsyncGenerator<AuthenticationState> {
    const tokens = this.tokens();
    // Locked before the first step, so the lock is in place while the token is read, used and
    // deleted.
    tokens.lock();
    // Every step runs whatever became of the one before: a log-out always ends logged out.
    if (event.fullLogout) {
      await logOutStep('revoking the session', async () => {
        // The revocation needs the refresh token, which is deleted right after.
        const refreshToken = await tokens.refreshToken();
        // Sent without waiting, so a slow or dead network does not hold up the log-out. It needs
        // its own catch because the surrounding step has ended by the time the request can fail.
        void tokens.logoutWithRefreshToken(refreshToken).catch((error: unknown) => {
          logger.e('Failed to complete logout API call for user.', error);
        });
      });
    }
    const deleted = await logOutStep('deleting the tokens', () => tokens.deleteToken());
    // One more try, since remaining tokens would make the next start treat the customer as logged
    // in. A second failure is logged and the log-out still goes on.
    if (!deleted) await logOutStep('deleting the tokens again', () => tokens.deleteToken());
    if (event.fullLogout) {
      // Full log-outs only: a partial one keeps the e-mail and the log-in method, which the next
      // quick log-in relies on.
      await logOutStep('clearing the stored details', () =>
        AuthenticationHelper.clearUserData(this.userRepository),
      );
    }
    // Runs for both kinds of log-out. The bloc's own firstName is a separate field, so the
    // greeting below still has its name.
    await logOutStep('clearing the cached data', () => this.userRepository.clearCache());
    // A tester's theme override leaves memory and stays stored for the next log-in.
    const debugTheme = developerTools?.DebugThemeRepository;
    if (debugTheme?.overriddenThemeMode) {
      void debugTheme
        .clearDebugThemeModeConfig({ clearPersistSetting: false })
        .catch(() => undefined);
    }
    // Does nothing when no flag service is registered.
    await logOutStep('clearing the cached flags', () =>
      locator.maybeGet(featureFlagServiceKey)?.clearCachedFlags(),
    );
    // The pages are replaced before the final state is yielded, and a failing navigation does not
    // keep that state from coming.
    await logOutStep('leaving the logged-in screens', () => {
      if (event.fullLogout) {
        this.options.navigation.toWelcome();
      } else {
        this.options.navigation.toPasswordQuickLogin(this.firstName ?? '', () => {
          // A second clearing once the password page is laid out, which removes whatever was
          // cached since the first one.
          this.userRepository.clearCache();
          this.options.services.showLoggedOutToast();
        });
      }
    });
    // Placed after the navigation, so a slow device id does not delay the new page. The id 'x1'
    // gives the user name 'unauthenticated_user_x1'.
    await logOutStep('naming the marketing user', async () => {
      const deviceId = await AdjustTrackerService.deviceId();
      await locator.maybeGet(brazeServiceKey)?.changeUser(`unauthenticated_user_${deviceId}`);
    });
    yield AuthenticationUninitialized;
  }

  /** The biometric check; a refusal or a failure of the platform goes to the event's callback. */
  private async biometricsPassed(event: {
    readonly onFailure?: () => void;
    readonly onException?: (error: unknown) => void;
  }): Promise<boolean> {
    // Ends in one of four ways: true, false after onFailure, false after onException for a
    // PlatformException, or a rethrow of any other error. Callers just stop on false, as the event
    // has been answered by then.
    try {
      if (await this.authenticate()) return true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      event.onException?.(error);
      return false;
    }
    event.onFailure?.();
    return false;
  }

  private async *onBiometricSetup(
    event: BiometricLoginSetupStarted,
  ): AsyncGenerator<AuthenticationState> {
    if (!(await this.biometricsPassed(event))) return;
    // Stored after the check has passed but before the completion, so the chosen method remains
    // even when loading the customer fails.
    await preferences().setString(biometricAuthenticationKey, methodName[event.biometricType]);
    let failure: unknown;
    // A flag beside the error, because the thrown value may itself be undefined and could not tell
    // failure from success.
    let failed = false;
    // Passes the completion's state on and resumes afterwards, so the callbacks below run once
    // that state has been emitted.
    yield* this.completeLogIn(event, (error) => {
      failed = true;
      failure = error;
    });
    if (failed) event.onException?.(failure);
    else event.onSuccess?.();
  }

  private async *onPasswordSetup(
    event: PasswordLoginSetupStarted,
  ): AsyncGenerator<AuthenticationState> {
    // Needs no check first, and like the biometric method it stays stored if the completion fails.
    await preferences().setString(biometricAuthenticationKey, 'password');
    let failure: unknown;
    let failed = false;
    yield* this.completeLogIn(event, (error) => {
      failed = true;
      failure = error;
    });
    // Here the error goes to onFailure. In the biometric set-up onFailure means a refused check,
    // and an error of the completion goes to onException.
    if (failed) event.onFailure?.(failure);
    else event.onSuccess?.();
  }

  /**
   * Loads the customer afresh after the check and stores none of the details again, since they
   * date from the earlier log-in. The event's callbacks decide what follows.
   */
  private async *onBiometricLogin(
    event: BiometricLoginStarted,
  ): AsyncGenerator<AuthenticationState> {
    if (!(await this.biometricsPassed(event))) return;
    try {
      event.onLoadingStarted?.();
      const customer = await this.loadCustomer();
      await this.options.services.setCustomerIdForVendors(customer.customerId);
      if (CountryConfigRepository.isSg) {
        if (customer.status === 'REGISTERING') {
          logger.e('User is still REGISTERING but is able to enter biometric login');
          // Queues a full log-out as an event of its own and leaves, so neither onSuccess nor the
          // tracking runs for this customer.
          this.add({ type: 'LoggedOut', fullLogout: true });
          return;
        }
        if (customer.status !== 'ACTIVE') {
          // Awaited before onSuccess, but a failure is only logged and the log-in goes on.
          await this.userRepository.getMissingDocList().catch((error: unknown) => {
            logger.e('Failed to load the missing documents after log-in', error);
          });
        }
      }
      event.onLoadingStopped?.();
      event.onSuccess?.(customer.customerId);
      // Tracked last, once the vendors have the id and the caller has been told of the success.
      this.options.services.trackBiometricLogin(customer.customerId);
    } catch (error) {
      // Only real Error objects are reported through the callbacks; any other thrown value passes
      // on to the bloc.
      if (!(error instanceof Error)) throw error;
      logger.e('Biometric log-in failed after the check', error);
      event.onLoadingStopped?.();
      event.onException?.(error);
    }
  }
}

/**
 * The typed key under which the one shared session machine is registered and looked up in the
 * locator.
 */
export const authenticationBlocKey = locatorKey<AuthenticationBloc>('AuthenticationBloc');
