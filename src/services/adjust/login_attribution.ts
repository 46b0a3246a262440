import { attributionEventToken, type AttributionEventName } from '@/config/attribution_tokens';
import {
  AdjustEventTracker,
  type AdjustTrackOptions,
} from '@/services/adjust/adjust_event_tracker';

/** The attributed moments of log-in and sign-up. */
export type LoginAttributionEvent = Extract<
  AttributionEventName,
  | 'logInSuccess'
  | 'signUpViewed'
  | 'loginMethodViewed'
  | 'emailPasswordChosen'
  | 'faceChosen'
  | 'fingerprintChosen'
  | 'smsOtpHelpLinkTapped'
>;

/** Sends one attributed moment; a build without its token sends nothing. */
export function trackLoginAttribution(
  event: LoginAttributionEvent,
  options: AdjustTrackOptions = {},
): void {
  const token = attributionEventToken(event);
  if (token) AdjustEventTracker.tracker.track(token, options);
}
