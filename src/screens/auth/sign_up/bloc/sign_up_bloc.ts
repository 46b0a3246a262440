/*
 * Takes one sign-up attempt from its event to its end state. The handler looks up a stored
 * referral code, builds the request, sends it through the token repository and yields the progress
 * as states: not asked, loading, then completed or error. Loading and the two end states carry the
 * event they answer. After a success the stored referral is dropped without holding up the
 * completed state. The collaborators come from the options or, where one is left out, from the
 * locator.
 */
import { AuthenticationHelper } from '@/authentication/authentication_helper';
import { Bloc } from '@/bloc/bloc';
import { withHiddenSecret } from '@/bloc/hidden_secret';
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n';
import type { CreateAccountRequest } from '@/models/account/create_account_request';
import { ApiResponse } from '@/provider/api/common/api_response';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

export type SignUpStarted = {
  readonly type: 'SignUpStarted';
  readonly email: string;
  readonly password: string;
  /** Hong Kong only: the customer's marketing consent. */
  readonly shouldEnableMarketingCommunication?: boolean;
};
export type SignUpEvent = SignUpStarted;

export const SignUpEvent = Object.freeze({
  started(email: string, password: string, consent?: boolean): SignUpStarted {
    // The password is passed apart from the plain fields, and the describing function reads the
    // e-mail alone. Keep it that way: whatever that function returns is meant to be readable.
    return withHiddenSecret(
      { type: 'SignUpStarted', email, shouldEnableMarketingCommunication: consent } as const,
      'password',
      password,
      (e) => `SignUpStarted { email: ${e.email} }`,
    );
  },
});

export type SignUpState = ApiResponse<string, SignUpEvent>;

type Users = Pick<UserRepository, 'getReferralCode' | 'deleteReferrerName' | 'deleteReferralCode'>;

export type SignUpBlocOptions = {
  tokens?: Pick<TokenRepository, 'signUp'>;
  users?: Users;
  clearUserData?: () => Promise<void>;
};

/**
 * The texts are read as a loose record, so a locale without this key gives undefined rather than a
 * type error, and the English sentence takes over.
 */
const thisEmailAlreadyExists = () => {
  const text = (appLocalizations() as unknown as Record<string, unknown>).thisEmailAlreadyExists;
  return typeof text === 'string' ? text : 'This email already exists';
};

/** Creates the account; the answer carries the tokens, so the customer is logged in at once. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(options: SignUpBlocOptions = {}) {
    super(ApiResponse.notAsked());
    // The locator is asked just for what the options lack, so a bloc given both repositories needs
    // neither of them registered. Without options, both must be registered before the bloc is
    // made.
    const tokens = options.tokens ?? locator.get(tokenRepositoryKey);
    const users = options.users ?? locator.get(userRepositoryKey);
    const clearUserData = options.clearUserData ?? (() => AuthenticationHelper.clearUserData());
    this.on('SignUpStarted', async function* (event) {
      // A retry after an error first leaves the error state, then shows loading.
      yield ApiResponse.notAsked<string, SignUpEvent>();
      yield ApiResponse.loading<string, SignUpEvent>(event);
      try {
        // Inside the try on purpose: a failing read of the referral code also ends in an error
        // state, before any request is sent. A null code becomes undefined.
        const referredBy = (await users.getReferralCode()) ?? undefined;
        const request: CreateAccountRequest = {
          email: event.email,
          password: event.password,
          referredBy,
          shouldEnableMarketingCommunication: event.shouldEnableMarketingCommunication,
        };
        // In Hong Kong the previous customer's data goes only once the new account exists, so a
        // failed sign-up loses nothing; the new session is stored after it.
        await tokens.signUp(request, CountryConfigRepository.isHk ? clearUserData : undefined);
        // Neither deletion is awaited. The account exists by now, so a failure here is logged and
        // must not turn the sign-up into an error.
        void users.deleteReferrerName().catch((e: unknown) => logger.e('Referrer kept', e));
        void users.deleteReferralCode().catch((e: unknown) => logger.e('Referral kept', e));
        yield ApiResponse.completed<string, SignUpEvent>('', event);
      } catch (error) {
        // An API refusal has a message worth showing: DUPLICATE_ID gets its own text, any other
        // code the exception's wording.
        if (error instanceof ApiException) {
          logger.d('Sign-up failed', error);
          const message =
            error.errorCode === 'DUPLICATE_ID'
              ? thisEmailAlreadyExists()
              : error.toHumanizedString();
          yield { status: 'error', message, error, event };
        } else {
          // Whatever else was thrown, for example by the data clearing, shows the general support
          // text, and the state carries no error object.
          logger.e('Sign-up failed', error);
          yield { status: 'error', message: contactSupportText, event };
        }
      }
    });
  }
}
