import type { Illustration } from './illustration_frame';
import { newsBellIllustration } from './notification_illustrations';
import {
  adviceIllustration,
  growthIllustration,
  lowFeesIllustration,
  secureIllustration,
} from './welcome_illustrations';
import {
  betterTomorrowIllustration,
  globalManagersIllustration,
  handpickedIllustration,
  noFeesIllustration,
  rightTrackIllustration,
  sproutIllustration,
  switchOverIllustration,
} from './welcome_more_illustrations';

/**
 * The pictures the welcome and its sheets and dialogs draw: they come with the start. The
 * pictures it names that the app draws none of are here as null, so they are known to be absent
 * before the other pictures have arrived.
 */
export const startIllustrations: Readonly<Record<string, Illustration | null>> = {
  welcome_slider_1: growthIllustration,
  welcome_slider_2: adviceIllustration,
  welcome_slider_4: lowFeesIllustration,
  welcome_slider_5: secureIllustration,
  welcome_slider_3: globalManagersIllustration,
  welcome_slider_6: betterTomorrowIllustration,
  welcome_slider_hk_1: sproutIllustration,
  welcome_slider_hk_2: handpickedIllustration,
  welcome_slider_hk_3: noFeesIllustration,
  welcome_slider_hk_4: rightTrackIllustration,
  withdrawal: switchOverIllustration,
  pn_welcome: newsBellIllustration,
  welcome_slider_hk_1_licenses_logo: null,
  davar: null,
};
