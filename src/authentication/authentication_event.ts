import type { RegionCustomer } from '@/models/user/region_customer';
import type { BiometricType } from '@/platform/biometrics';

type LoadingCallbacks = {
  readonly onLoadingStarted?: () => void;
  readonly onLoadingStopped?: () => void;
};

type Completion = LoadingCallbacks & {
  /** The customer the log-in step has just loaded; the completion asks for one when absent. */
  readonly customer?: RegionCustomer;
};

export type AppStarted = {
  readonly type: 'AppStarted';
  readonly skipVersionCheck: boolean;
  readonly skipDelay: boolean;
  /**
   * When its wait began (epoch milliseconds): the start of the tree, for the start the root asks
   * for as the tree is handed over; the event's own handling otherwise.
   */
  readonly waitFrom?: number;
};

/** The log-in completion: loads the customer and hands them to the outside services. */
export type LoggedIn = { readonly type: 'LoggedIn' } & Completion;

export type LoggedOut = { readonly type: 'LoggedOut'; readonly fullLogout: boolean };

export type BiometricLoginSetupStarted = {
  readonly type: 'BiometricLoginSetupStarted';
  readonly biometricType: BiometricType;
  readonly onSuccess?: () => void;
  readonly onFailure?: () => void;
  /** A platform error of the check, or a log-in completion that failed. */
  readonly onException?: (error: unknown) => void;
} & Completion;

export type PasswordLoginSetupStarted = {
  readonly type: 'PasswordLoginSetupStarted';
  readonly onSuccess?: () => void;
  /** The log-in completion failed; the screen shows the error's text. */
  readonly onFailure?: (error: unknown) => void;
} & Completion;

export type BiometricLoginStarted = {
  readonly type: 'BiometricLoginStarted';
  readonly onSuccess?: (customerId: string) => void;
  readonly onFailure?: () => void;
  readonly onException?: (error: unknown) => void;
} & LoadingCallbacks;

export type AuthenticationEvent =
  | AppStarted
  | LoggedIn
  | LoggedOut
  | BiometricLoginSetupStarted
  | PasswordLoginSetupStarted
  | BiometricLoginStarted;

type Fields<E> = Omit<E, 'type'>;

export const AppStarted = (fields: Partial<Fields<AppStarted>> = {}): AppStarted => ({
  type: 'AppStarted',
  skipVersionCheck: fields.skipVersionCheck ?? false,
  skipDelay: fields.skipDelay ?? false,
  ...(fields.waitFrom === undefined ? {} : { waitFrom: fields.waitFrom }),
});

export const LoggedIn = (fields: Fields<LoggedIn> = {}): LoggedIn => ({
  type: 'LoggedIn',
  ...fields,
});

export const LoggedOut = (fields: Fields<LoggedOut>): LoggedOut => ({
  type: 'LoggedOut',
  ...fields,
});

export const BiometricLoginSetupStarted = (
  fields: Fields<BiometricLoginSetupStarted>,
): BiometricLoginSetupStarted => ({ type: 'BiometricLoginSetupStarted', ...fields });

export const PasswordLoginSetupStarted = (
  fields: Fields<PasswordLoginSetupStarted> = {},
): PasswordLoginSetupStarted => ({ type: 'PasswordLoginSetupStarted', ...fields });

export const BiometricLoginStarted = (
  fields: Fields<BiometricLoginStarted> = {},
): BiometricLoginStarted => ({ type: 'BiometricLoginStarted', ...fields });
