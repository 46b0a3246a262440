import { bankLogoIllustrations } from './bank_logo_illustrations';
import {
  coreIllustration,
  coreSatelliteIllustration,
  satelliteIllustration,
} from './core_satellite_illustrations';
import { kickstartHeroIllustration } from './dashboard_illustrations';
import {
  confirmingIllustration,
  conversionProcessingIllustration,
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
  malaysianIcSampleIllustration,
  missingDocumentsIllustration,
  nricSampleIllustration,
  hkidSampleIllustration,
  hkPassportSampleIllustration,
} from './document_illustrations';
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
import {
  hedgeFundsIllustration,
  privateMarketsIllustration,
} from './hk_investor_type_illustrations';
import {
  brandShadeIllustration,
  feesReturnedIllustration,
  howWeInvestIllustration,
  initialDepositIllustration,
  playButtonIllustration,
} from './hk_waiting_room_illustrations';
import type { Illustration } from './illustration_frame';
import { marketsVersusRateIllustration, propertyPricesIllustration } from './landing_illustrations';
import {
  accountUpdatesIllustration,
  newsBellIllustration,
  transactionUpdatesIllustration,
} from './notification_illustrations';
import {
  expressOnboardingIllustration,
  myInfoDetailsIllustration,
  noAdditionalVerificationIllustration,
  unsuccessfulIllustration,
} from './onboarding_illustrations';
import {
  feeStructureIllustration,
  pwDetailInstructionIllustration,
  pickwellIllustration,
  pickwellIntroIllustration,
  perspectiveIllustration,
} from './pickwell_illustrations';
import { quenbryPhoneIllustration, rewardEmptyIllustration } from './rewards_illustrations';
import { fileSpeedometerRiskIllustration } from './risk_assessment_illustrations';
import { riskSpeedometerIllustrations } from './risk_speedometer_illustrations';
import { emptyChartIllustration, smsCodeIllustration } from './screen_illustrations';
import {
  signUpEllipseIllustration,
  signUpGlobeIllustration,
} from './sign_up_background_illustrations';
import {
  investedSumIllustration,
  investTodayIllustration,
  missedDaysIllustration,
  startEarlyIllustration,
  stayedInvestedIllustration,
  timingTheMarketIllustration,
} from './story_illustrations';
import {
  cashManagementIllustration,
  generalInvestingIllustration,
  passiveIncomeIllustration,
} from './which_goal_illustrations';

/**
 * The app's own pictures, by the name of the picture they stand for, apart from the start's own
 * (`start_illustrations.ts`): in the browser these arrive with the first page after the welcome.
 */
export const illustrations: Readonly<Record<string, Illustration>> = {
  warning: warningIllustration,
  red_warning: redWarningIllustration,
  error: errorIllustration,
  done: doneIllustration,
  illus_logout: logoutIllustration,
  file_error_red: fileErrorIllustration,
  illus_confirming: confirmingIllustration,
  conversion_processing: conversionProcessingIllustration,
  update_existing_recurring_warning: recurringWarningIllustration,
  holdings: holdingsIllustration,
  link_account_options: linkAccountIllustration,
  dollar_plant: dollarPlantIllustration,
  deposit: depositIllustration,
  waiting_room_email: emailWaitingIllustration,
  waiting_room_safebox: safeboxWaitingIllustration,
  missing_documents: missingDocumentsIllustration,
  nric_sample: nricSampleIllustration,
  msia_id_sample: malaysianIcSampleIllustration,
  id_hkid: hkidSampleIllustration,
  id_hk_passport: hkPassportSampleIllustration,
  gemstone: gemstoneIllustration,
  savings: savingsIllustration,
  ilus_savings: savingsIllustration,
  sms_otp: smsCodeIllustration,
  empty_chart: emptyChartIllustration,
  gradient_bg: kickstartHeroIllustration,
  pn_active: transactionUpdatesIllustration,
  pn_dashboard: accountUpdatesIllustration,
  notifEmptyState: newsBellIllustration,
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
  reward_empty: rewardEmptyIllustration,
  quenbry_phone: quenbryPhoneIllustration,
  coreSatellite: coreSatelliteIllustration,
  core: coreIllustration,
  satellite: satelliteIllustration,
  general_investing: generalInvestingIllustration,
  passive_income: passiveIncomeIllustration,
  cash_management: cashManagementIllustration,
  illus_initial_deposit: initialDepositIllustration,
  usp_return_millions_fees: feesReturnedIllustration,
  usp_how_we_invest: howWeInvestIllustration,
  quenbry_icon_shade: brandShadeIllustration,
  play_button: playButtonIllustration,
  file_speedometer_risk: fileSpeedometerRiskIllustration,
  onboarding_ellipse_bg: signUpEllipseIllustration,
  onboarding_globe: signUpGlobeIllustration,
  // Drawn in the theme's palette, so the dark page's globe is the same drawing.
  onboarding_globe_dark: signUpGlobeIllustration,
  express_onboarding: expressOnboardingIllustration,
  no_additional_verification: noAdditionalVerificationIllustration,
  unsuccessful: unsuccessfulIllustration,
  icon_myinfo_details: myInfoDetailsIllustration,
  private_markets: privateMarketsIllustration,
  hedge_funds: hedgeFundsIllustration,
  post_onboarding_story_1: startEarlyIllustration,
  post_onboarding_story_2: investedSumIllustration,
  post_onboarding_story_3: stayedInvestedIllustration,
  post_onboarding_story_4: missedDaysIllustration,
  post_onboarding_story_5: timingTheMarketIllustration,
  post_onboarding_story_6: investTodayIllustration,
  ...bankLogoIllustrations,
  ...riskSpeedometerIllustrations,
};
