import {
  AdjustEventTracker,
  type AdjustTrackOptions,
} from '@/services/adjust/adjust_event_tracker';

/** The attributed moments of log-in and sign-up. */
export type LoginAttributionEvent =
  | 'logInSuccess'
  | 'signUpViewed'
  | 'loginMethodViewed'
  | 'emailPasswordChosen'
  | 'faceChosen'
  | 'fingerprintChosen'
  | 'smsOtpHelpLinkTapped';

let tokenOf: (event: LoginAttributionEvent) => string | undefined = () => undefined;

/** Where the event tokens come from: the build's configuration. */
export function setLoginAttributionTokens(source: typeof tokenOf): void {
  tokenOf = source;
}

/** Sends one attributed moment; a build without its token sends nothing. */
export function trackLoginAttribution(
  event: LoginAttributionEvent,
  options: AdjustTrackOptions = {},
): void {
  const token = tokenOf(event);
  if (token) AdjustEventTracker.tracker.track(token, options);
}
