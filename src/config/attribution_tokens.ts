/*
 * Turns the adjustEventTokens setting, a JSON object of event name to token, into a lookup that is
 * parsed on first use and kept in a module variable from then on. A missing, malformed or
 * non-object setting leaves the map empty, so asking for an event's token then gives undefined
 * instead of throwing.
 */
import { logger } from '@/services/logging/logger';

import { settings } from './settings';

/** The attribution events the app sends, by the name the token setting uses. */
export type AttributionEventName =
  | 'biometricLogin'
  | 'signUp'
  | 'drawerOpened'
  | 'depositInstructions'
  | 'modelAssetAllocations'
  | 'linkedAccounts'
  | 'account'
  | 'preferences'
  | 'insights'
  | 'help'
  | 'logoutConfirmed'
  | 'logInSuccess'
  | 'signUpViewed'
  | 'loginMethodViewed'
  | 'emailPasswordChosen'
  | 'faceChosen'
  | 'fingerprintChosen'
  | 'smsOtpHelpLinkTapped'
  | 'activityCardClicked'
  | 'mobileVerified'
  | 'onboardedWithoutBiometrics'
  | 'provideInfoMethodViewed'
  | 'myInfoChosen'
  | 'manualEntryChosen'
  | 'myInfoRetrieved'
  | 'myInfoDetailsViewed'
  | 'investorTypeViewed'
  | 'investorTypeSubmitted'
  | 'declarationsViewed'
  | 'declarationsSubmitted';

let tokens: Readonly<Record<string, string>> | undefined;

function configured(): Readonly<Record<string, string>> {
  if (tokens) return tokens;
  // Set before parsing, so a malformed setting is parsed and logged once; later calls return this
  // empty map.
  tokens = {};
  if (!settings.adjustEventTokens) return tokens;
  try {
    const parsed: unknown = JSON.parse(settings.adjustEventTokens);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      // Entries whose value is not a string are dropped: {"signUp":"abc","help":5} keeps only
      // signUp.
      tokens = Object.fromEntries(
        Object.entries(parsed).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      );
    }
  } catch (error) {
    logger.e('The attribution event tokens setting is not JSON', error);
  }
  return tokens;
}

/** The event's token; none when the build does not configure it, and the event is not sent. */
export function attributionEventToken(name: AttributionEventName): string | undefined {
  return configured()[name];
}
