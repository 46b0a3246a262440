/*
 * Ties route names to the pages that draw them, while keeping nearly all page code out of the
 * first load. The early pages each have an import of their own here; the later ones go through a
 * second table, itself a chunk, which is fetched when one of them is first needed. As its last
 * step the module hands its two query functions to the route screen lookup, so code that asks
 * about a route or loads one ahead does not have to import this table.
 */
import type { AppRouteName } from './app_routes';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { ReloadCover } from './reload_cover';
import { provideRouteScreenLookup } from './route_screen_lookup';
import { moduleLoader } from './service_locator';

// The pages no first screen opens: their table of chunks arrives with the first of them.
const laterRouteNames = [
  '/PreOnboarding',
  '/pre_onboarding_intro',
  '/HkPreOnboarding',
  '/HkOnboardingStepOverview',
  '/HkOnboardingPage',
  '/HkWaitingRoom',
  '/HkDepositAcknowledgement',
  '/PdfViewer',
  '/IdTypeHkId',
  '/IdTypeHkPassport',
  '/IdTypeEmployerLetter',
  '/IdTypeProfessionalInvestor',
  '/HkWaitingRoomDepositInstruction',
  '/Onboarding',
  '/OnboardSuccessAnimation',
  '/PasswordLogin',
  '/quick_login_selection',
  '/switch_login_method',
  '/LoginMfaNumberSelection',
  '/BaseTransaction',
  '/LoginMfaOtpWrapper',
  '/CalendlyBookingPage',
  '/ContentArticle',
  '/LandingPage',
  '/VideoPlayerScreen',
  '/PhotoViewPage',
  '/FundDetailsView',
  '/MissingDocumentList',
  '/MissingDocNric',
  '/MissingDocAiProof',
  '/MissingDocCka',
  '/NricMalaysianIcSample',
  '/IdTypeSgIc',
  '/IdTypeMyIc',
  '/IdTypePassport',
  '/IdTypeProofOfAddress',
  '/IdTypeAi',
  '/IdTypeAbsDate',
  '/IdTypeJointAccountDocument',
  '/PortfolioHeroPagePreview',
  '/AddGoal',
  '/add_goal',
  '/PickwellAmountInput',
  '/PickwellLinkAccountPage',
  '/AddGoalTwoZero',
  '/add_two_zero_goal',
  '/ExploreFundsFlow',
  '/ChurnReductionIntroduction',
  '/CalendlyView',
  '/make_redemption',
  '/withdraw',
  '/unit_trust_transfer_introduction',
  '/unit_trust_transfer_fee_calculator',
  '/unit_trust_transfer_document_upload',
  '/UnitTrustTransferSearchFund',
  '/inter_goal_transfer',
  '/manage_recurring',
  '/goal',
  '/ModifyGoalTwoZero',
  '/recommended-portfolio-change',
  '/ModifyPayoutPreference',
  '/EditGoalName',
  '/DodaFundSearchPage',
  '/FundAllocationPage',
  '/RecurringFrequencyPage',
  '/SimpleFrequencyPage',
  '/fund_deposit_options',
  '/fund_deposit_one_time',
  '/fund_deposit_recurring',
  '/MakeInvestment',
  '/make_investment',
  '/linked_account',
  '/rewards',
  '/RewardsQr',
  '/rewards_history',
  '/add_promo_code',
  '/cancel_transaction_otp',
  '/SubmitPrimaryBankOtp',
  '/LinkCpfSrsPage',
  '/LinkAccountFundDepositPage',
  '/SetupEGiroBottomSheet',
  '/EGiroSetupDepositPage',
  '/EGiroOneTimeDepositPage',
  '/SubmitDirectDebitOtp',
  '/AppServerNotificationPage',
  '/AppServerNotificationDetailsPage',
  '/ConvertCurrency',
  '/FxSelectCurrencyPage',
  '/submit_conversion_otp',
  '/GoalCreationSuccessPage',
  '/OnboardingMethodSelection',
  '/RetrievingMyInfo',
  '/MyInfoError',
  '/RetrievedMyinfoDetails',
  '/AddDavarRelationshipWidget',
] as const satisfies readonly AppRouteName[];

/**
 * Derived from the list, so a name added there joins this union by itself, and `laterScreen`
 * accepts no route outside it.
 */
export type LaterRouteName = (typeof laterRouteNames)[number];

/**
 * One loader serves all the later pages: opening '/rewards' and then '/goal' imports the second
 * table once. After a failed import the next page asked for tries again.
 */
const laterRoutePages = moduleLoader(() => import('./later_route_pages'));

/**
 * Called for every later name as this module loads, which only builds the wrapper.
 */
function laterScreen(name: LaterRouteName): LazyScreen {
  // Loading takes two steps: the shared table arrives, then its entry for `name` is called to
  // bring the page. That entry already yields the page itself, so the second argument passes it
  // through, where the early routes pick a named export from a module.
  return lazyScreen(
    () => laterRoutePages().then((m) => m.laterRoutePages[name]()),
    (page) => page,
  );
}

/**
 * The pages of the root navigator by route name, each loaded when first opened. A route that is
 * not listed here does not exist in this build: pushing it is refused.
 */
export const routeScreens: Partial<Record<AppRouteName, LazyScreen | typeof ReloadCover>> = {
  '/dashboard': lazyScreen(
    () => import('@/screens/app_main/app_main'),
    (m) => m.AppMain,
  ),
  '/welcome': lazyScreen(
    () => import('./welcome/welcome'),
    (m) => m.Welcome,
  ),
  '/tooltip': lazyScreen(
    () => import('@/screens/tooltip/brimble_tooltip'),
    (m) => m.BrimbleTooltip,
  ),
  '/VersionUpdateScreen': lazyScreen(
    () => import('./version_update/version_update_screen'),
    (m) => m.VersionUpdateScreen,
  ),
  // Test builds only: a production build folds the test and the imports away.
  ...(process.env.EXPO_PUBLIC_PRODUCTION === 'false'
    ? {
        '/Debug': lazyScreen(
          () => import('./debug/debug'),
          (m) => m.Debug,
        ),
        '/LoginHelperManageWidget': lazyScreen(
          () => import('./debug/login_helper/login_helper_manage_widget'),
          (m) => m.LoginHelperManageWidget,
        ),
      }
    : {}),
  // Shown at once while the app restarts, so it is not loaded lazily.
  '/ReloadCover': ReloadCover,
  '/login': lazyScreen(
    () => import('@/screens/auth/fresh_login/login'),
    (m) => m.Login,
  ),
  '/sign_up': lazyScreen(
    () => import('@/screens/auth/sign_up/sign_up'),
    (m) => m.SignUp,
  ),
  '/QuickLogin': lazyScreen(
    () => import('@/screens/auth/quick_login/quick_login'),
    (m) => m.QuickLogin,
  ),
  ...Object.fromEntries(laterRouteNames.map((name) => [name, laterScreen(name)])),
};

/**
 * Answers from the table as this build made it: '/Debug' is true only where the test-build branch
 * added it.
 */
export function hasRouteScreen(name: string): boolean {
  // Looks at own keys only, so a name such as 'toString', which every plain object inherits, is
  // not taken for a route.
  return Object.prototype.hasOwnProperty.call(routeScreens, name);
}

/**
 * Takes any string: the cast is for the compiler alone, and a name without a page gives
 * `undefined`.
 */
function preloadRouteScreen(name: string): Promise<unknown> | undefined {
  const page = routeScreens[name as AppRouteName];
  // `ReloadCover` is a plain component with its code already here, so it has no `preload` and
  // there is nothing to wait for.
  return page && 'preload' in page ? page.preload() : undefined;
}

// Has to come after `routeScreens` is filled, since both functions read it. Until this line runs,
// the lookup answers `undefined`, which callers can tell from a plain `false`.
provideRouteScreenLookup(hasRouteScreen, preloadRouteScreen);
