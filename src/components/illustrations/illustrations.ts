import {
  confirmingIllustration,
  depositIllustration,
  dollarPlantIllustration,
  doneIllustration,
  errorIllustration,
  fileErrorIllustration,
  holdingsIllustration,
  linkAccountIllustration,
  logoutIllustration,
  recurringWarningIllustration,
  redWarningIllustration,
  warningIllustration,
} from './dialog_illustrations';
import {
  emailWaitingIllustration,
  gemstoneIllustration,
  savingsIllustration,
  safeboxWaitingIllustration,
} from './empty_state_illustrations';
import {
  earnHigherReturnsCashIllustration,
  exploreIllustration,
  growLongTermWealthIllustration,
  stepTowardsFutureIllustration,
} from './goal_creation_illustrations';
import type { Illustration } from './illustration_frame';
import { marketsVersusRateIllustration, propertyPricesIllustration } from './landing_illustrations';
import {
  accountUpdatesIllustration,
  newsBellIllustration,
  transactionUpdatesIllustration,
} from './notification_illustrations';
import {
  feeStructureIllustration,
  pwDetailInstructionIllustration,
  pickwellIllustration,
  pickwellIntroIllustration,
  perspectiveIllustration,
} from './pickwell_illustrations';
import { emptyChartIllustration, smsCodeIllustration } from './screen_illustrations';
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

/** The app's own pictures, by the name of the picture they stand for. */
export const illustrations: ReadonlyMap<string, Illustration> = new Map(
  Object.entries({
    warning: warningIllustration,
    red_warning: redWarningIllustration,
    error: errorIllustration,
    done: doneIllustration,
    illus_logout: logoutIllustration,
    file_error_red: fileErrorIllustration,
    illus_confirming: confirmingIllustration,
    update_existing_recurring_warning: recurringWarningIllustration,
    holdings: holdingsIllustration,
    link_account_options: linkAccountIllustration,
    dollar_plant: dollarPlantIllustration,
    deposit: depositIllustration,
    waiting_room_email: emailWaitingIllustration,
    waiting_room_safebox: safeboxWaitingIllustration,
    gemstone: gemstoneIllustration,
    savings: savingsIllustration,
    sms_otp: smsCodeIllustration,
    empty_chart: emptyChartIllustration,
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
    pn_active: transactionUpdatesIllustration,
    pn_dashboard: accountUpdatesIllustration,
    question_1_graph: marketsVersusRateIllustration,
    question_2_graph: propertyPricesIllustration,
    pickwell_intro: pickwellIntroIllustration,
    pickwell: pickwellIllustration,
    perspective: perspectiveIllustration,
    fee_structure: feeStructureIllustration,
    pw_detail_instruction: pwDetailInstructionIllustration,
    grow_long_term_wealth: growLongTermWealthIllustration,
    earn_higher_returns_cash: earnHigherReturnsCashIllustration,
    step_towards_future: stepTowardsFutureIllustration,
    explore: exploreIllustration,
  }),
);

/** "assets/images/hk/warning.webp" and "warning" both name the picture "warning". */
export function pictureName(asset: string): string {
  const file = asset.slice(asset.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

export function illustrationFor(asset: string): Illustration | undefined {
  return illustrations.get(pictureName(asset));
}
