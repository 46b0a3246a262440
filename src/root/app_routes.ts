import type { VersionInfo } from '@/models/common/version_response';
import type { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { Transaction } from '@/models/transaction/transaction';
import type { BiometricType } from '@/platform/biometrics/biometrics';
import type { AddGoalEntryContext } from '@/root/route_arguments/add_goal_entry_context';
import type { BrimbleTooltipArguments } from '@/root/route_arguments/brimble_tooltip_arguments';
import type { CancelTransactionOtpArguments } from '@/root/route_arguments/cancel_transaction_otp_arguments';
import type {
  CalendlyBookingPageProps,
  ContentArticleProps,
  PhotoViewPageProps,
  VideoPlayerScreenProps,
} from '@/root/route_arguments/content_page_props';
import type {
  ConvertCurrencyArguments,
  FxSelectCurrencyPageArguments,
  SubmitConversionOtpArguments,
} from '@/root/route_arguments/convert_currency_arguments';
import type { AddDavarRelationshipWidgetProps } from '@/root/route_arguments/davar_relationship_page_arguments';
import type { EditGoalNameArguments } from '@/root/route_arguments/edit_goal_name_arguments';
import type {
  EGiroOneTimeDepositArguments,
  SubmitDirectDebitOtpArguments,
} from '@/root/route_arguments/egiro_arguments';
import type { ExploreFundsFlowArguments } from '@/root/route_arguments/explore_funds_flow_arguments';
import type { FundDepositArguments } from '@/root/route_arguments/fund_deposit_arguments';
import type { FundDetailsViewProps } from '@/root/route_arguments/fund_details_view_props';
import type { GoalCreationSuccessArguments } from '@/root/route_arguments/goal_creation_success_arguments';
import type { GoalViewArguments } from '@/root/route_arguments/goal_view_arguments';
import type {
  InvestEntryContext,
  InvestRedeemRouteArgument,
} from '@/root/route_arguments/invest_entry_context';
import type { LandingPageProps } from '@/root/route_arguments/landing_page_props';
import type { LinkAccountFundDepositPageArguments } from '@/root/route_arguments/link_account_fund_deposit_page_arguments';
import type { LinkCpfSrsPageArguments } from '@/root/route_arguments/link_cpf_srs_page_arguments';
import type {
  QuickLoginSelectionProps,
  SwitchLoginMethodProps,
} from '@/root/route_arguments/login_method_props';
import type {
  LoginMfaNumberSelectionProps,
  LoginMfaOtpProps,
} from '@/root/route_arguments/login_mfa_props';
import type { ModifyGoalTwoZeroArguments } from '@/root/route_arguments/modify_goal_two_zero_arguments';
import type { ModifyPayoutPreferenceArguments } from '@/root/route_arguments/modify_payout_preference_arguments';
import type {
  MyInfoErrorArguments,
  RetrievingMyInfoArguments,
} from '@/root/route_arguments/myinfo_arguments';
import type { AppServerNotificationDetailsArguments } from '@/root/route_arguments/notification_details_arguments';
import type {
  HkOnboardingPageArguments,
  OnboardingArguments,
  PreOnboardingWelcomeArgument,
} from '@/root/route_arguments/onboarding_arguments';
import type {
  DodaFundSearchPageArguments,
  FundAllocationPageArguments,
} from '@/root/route_arguments/pickwell_fund_pages_arguments';
import type {
  PickwellAmountInputArguments,
  PickwellLinkAccountPageArguments,
} from '@/root/route_arguments/pickwell_questionnaire_pages_arguments';
import type { PortfolioHeroPagePreviewProps } from '@/root/route_arguments/portfolio_hero_page_preview_props';
import type {
  RecurringFrequencyPageArguments,
  SimpleFrequencyPageArguments,
} from '@/root/route_arguments/recurring_frequency_page_arguments';
import type {
  HkRequirementPageArguments,
  RequirementPageArguments,
} from '@/root/route_arguments/requirement_page_arguments';
import type { RewardsQrArguments } from '@/root/route_arguments/rewards_qr_arguments';
import type { SubmitPrimaryBankOtpArguments } from '@/root/route_arguments/submit_primary_bank_otp_arguments';
import type { UnitTrustTransferSearchFundArguments } from '@/root/route_arguments/unit_trust_transfer_search_fund_arguments';

/** The transaction whose details page opens. */
export type BaseTransactionArguments = { readonly transaction: Transaction };

/** What the update screen is opened with when it is pushed over the app. */
export type VersionUpdateArguments = {
  readonly versionInfo: VersionInfo;
  readonly popOnNotNow: boolean;
  readonly isPreLogin: boolean;
};

/** What the quick log-in page is opened with: whom it greets and how the customer logs in. */
export type QuickLoginArguments = {
  readonly firstName: string;
  /** Face or fingerprint; none logs in by password. */
  readonly biometricType?: BiometricType;
  /** Runs once after the page's first layout. */
  readonly onFirstLayout?: () => void;
  /** Starts the biometric check by itself. */
  readonly autoStart?: boolean;
};

/**
 * Every route of the root navigator with the argument its page reads. Pages that take no
 * argument have `undefined`; a push with another argument does not compile.
 */
export type AppRouteArguments = {
  '/': undefined;
  '/dashboard': undefined;
  '/welcome': undefined;
  '/sign_up': undefined;
  '/pre_onboarding_intro': PreOnboardingWelcomeArgument | undefined;
  '/goal': GoalViewArguments;
  '/inter_goal_transfer': undefined;
  '/tooltip': BrimbleTooltipArguments;
  /** From the goal page, the record of the schedule to edit or stop; from the hub, none. */
  '/manage_recurring': ManageRecurringData | undefined;
  '/make_investment': undefined;
  '/make_redemption': InvestRedeemRouteArgument;
  '/fund_deposit_one_time': FundDepositArguments;
  '/fund_deposit_options': undefined;
  '/fund_deposit_recurring': FundDepositArguments;
  '/withdraw': undefined;
  '/add_two_zero_goal': undefined;
  '/add_goal': undefined;
  '/rewards_history': undefined;
  '/rewards': undefined;
  '/add_promo_code': undefined;
  /** The transaction to cancel, and the key of the run of the card that opened its code page. */
  '/cancel_transaction_otp': CancelTransactionOtpArguments;
  /** The conversion set up on the convert currency screen. */
  '/submit_conversion_otp': SubmitConversionOtpArguments;
  '/linked_account': undefined;
  '/recommended-portfolio-change': undefined;
  '/unit_trust_transfer_introduction': undefined;
  '/unit_trust_transfer_document_upload': undefined;
  '/unit_trust_transfer_fee_calculator': undefined;
  // Pages opened by code, under "/" and their class name.
  '/QuickLogin': QuickLoginArguments;
  '/login': undefined;
  '/quick_login_selection': QuickLoginSelectionProps;
  '/switch_login_method': SwitchLoginMethodProps;
  '/LoginMfaNumberSelection': LoginMfaNumberSelectionProps;
  '/LoginMfaOtpWrapper': LoginMfaOtpProps;
  '/PasswordLogin': { readonly firstName: string };
  '/RewardsQr': RewardsQrArguments;
  '/VersionUpdateScreen': VersionUpdateArguments;
  '/Debug': undefined;
  '/LoginHelperManageWidget': undefined;
  '/ReloadCover': undefined;
  '/CalendlyBookingPage': CalendlyBookingPageProps;
  '/ContentArticle': ContentArticleProps;
  '/LandingPage': LandingPageProps;
  '/VideoPlayerScreen': VideoPlayerScreenProps;
  '/PhotoViewPage': PhotoViewPageProps;
  '/FundDetailsView': FundDetailsViewProps;
  '/AddGoal': { readonly entryContext: AddGoalEntryContext };
  '/AppServerNotificationPage': undefined;
  '/AppServerNotificationDetailsPage': AppServerNotificationDetailsArguments;
  '/AddGoalTwoZero': { readonly entryContext: AddGoalEntryContext };
  '/ExploreFundsFlow': ExploreFundsFlowArguments;
  '/PortfolioHeroPagePreview': PortfolioHeroPagePreviewProps;
  '/GoalCreationSuccessPage': GoalCreationSuccessArguments;
  '/DodaFundSearchPage': DodaFundSearchPageArguments;
  '/FundAllocationPage': FundAllocationPageArguments;
  '/PickwellAmountInput': PickwellAmountInputArguments;
  '/PickwellLinkAccountPage': PickwellLinkAccountPageArguments;
  '/RecurringFrequencyPage': RecurringFrequencyPageArguments;
  '/SimpleFrequencyPage': SimpleFrequencyPageArguments;
  '/UnitTrustTransferSearchFund': UnitTrustTransferSearchFundArguments;
  '/ChurnReductionIntroduction': undefined;
  '/CalendlyView': undefined;
  // The goal page and the flows it opens.
  '/EditGoalName': EditGoalNameArguments;
  '/MakeInvestment': InvestEntryContext;
  '/ModifyGoalTwoZero': ModifyGoalTwoZeroArguments;
  '/ModifyPayoutPreference': ModifyPayoutPreferenceArguments;
  '/EGiroOneTimeDepositPage': EGiroOneTimeDepositArguments;
  '/SubmitDirectDebitOtp': SubmitDirectDebitOtpArguments;
  '/EGiroSetupDepositPage': undefined;
  '/SetupEGiroBottomSheet': { readonly entryPoint?: string };
  '/BaseTransaction': BaseTransactionArguments;
  '/SubmitPrimaryBankOtp': SubmitPrimaryBankOtpArguments;
  '/LinkCpfSrsPage': LinkCpfSrsPageArguments;
  '/LinkAccountFundDepositPage': LinkAccountFundDepositPageArguments;
  '/ConvertCurrency': ConvertCurrencyArguments;
  '/FxSelectCurrencyPage': FxSelectCurrencyPageArguments;
  // Singapore sign-up and onboarding.
  '/PreOnboarding': undefined;
  '/OnboardingMethodSelection': undefined;
  '/Onboarding': OnboardingArguments;
  '/OnboardSuccessAnimation': undefined;
  '/RetrievingMyInfo': RetrievingMyInfoArguments;
  '/MyInfoError': MyInfoErrorArguments;
  '/RetrievedMyinfoDetails': undefined;
  '/AddDavarRelationshipWidget': AddDavarRelationshipWidgetProps;
  // Hong Kong onboarding.
  '/HkPreOnboarding': undefined;
  '/HkOnboardingStepOverview': undefined;
  '/HkOnboardingPage': HkOnboardingPageArguments;
  '/HkWaitingRoom': undefined;
  '/HkWaitingRoomDepositInstruction': undefined;
  // The documents a customer still owes.
  '/MissingDocumentList': { readonly missingDocList: readonly DocumentationType[] };
  '/MissingDocNric': { readonly documentationType: DocumentationType };
  '/MissingDocAiProof': { readonly documentationType: DocumentationType };
  '/MissingDocCka': undefined;
  '/NricMalaysianIcSample': { readonly documentationType: DocumentationType };
  // The requirement pages of the onboarding's identity-verification step.
  '/IdTypeSgIc': RequirementPageArguments;
  '/IdTypeMyIc': RequirementPageArguments;
  '/IdTypePassport': RequirementPageArguments;
  '/IdTypeProofOfAddress': RequirementPageArguments;
  '/IdTypeAbsDate': RequirementPageArguments;
  '/IdTypeAi': RequirementPageArguments & { readonly byIncome: boolean };
  '/IdTypeJointAccountDocument': RequirementPageArguments;
  // A PDF document (a letter template, say).
  '/PdfViewer': { readonly url: string };
  // The document pages of the Hong Kong identity-documents step.
  '/HkDepositAcknowledgement': undefined;
  '/IdTypeHkId': HkRequirementPageArguments;
  '/IdTypeHkPassport': HkRequirementPageArguments;
  '/IdTypeEmployerLetter': HkRequirementPageArguments;
  '/IdTypeProfessionalInvestor': HkRequirementPageArguments;
};

export type AppRouteName = keyof AppRouteArguments;

/**
 * The routes of the pages code opens by their component (`CustomRouteBuilder`): each page carries
 * its name as `routeName`, since a minified build renames the function the name would come from.
 */
export const pageRouteNames = Object.freeze({
  AddDavarRelationshipWidget: '/AddDavarRelationshipWidget',
  CalendlyBookingPage: '/CalendlyBookingPage',
  ContentArticle: '/ContentArticle',
  FundDetailsView: '/FundDetailsView',
  PdfViewer: '/PdfViewer',
  PhotoViewPage: '/PhotoViewPage',
  VideoPlayerScreen: '/VideoPlayerScreen',
} as const satisfies Readonly<Record<string, AppRouteName>>);

/** The arguments after the route name: none, optional or required, as the route's page needs. */
export type RouteArgumentList<N extends AppRouteName> = AppRouteArguments[N] extends undefined
  ? []
  : [routeArguments: AppRouteArguments[N]];

/**
 * The app's named-route table: the routes a link or a tooltip may name. A link can open only the
 * ones that need no argument (below), and never the main screen, welcome or the tooltip itself.
 */
export const namedRoutes = Object.freeze([
  '/dashboard',
  '/welcome',
  '/sign_up',
  '/pre_onboarding_intro',
  '/goal',
  '/inter_goal_transfer',
  '/tooltip',
  '/manage_recurring',
  '/make_investment',
  '/make_redemption',
  '/fund_deposit_one_time',
  '/fund_deposit_options',
  '/fund_deposit_recurring',
  '/withdraw',
  '/add_two_zero_goal',
  '/add_goal',
  '/rewards_history',
  '/rewards',
  '/add_promo_code',
  '/cancel_transaction_otp',
  '/submit_conversion_otp',
  '/linked_account',
  '/recommended-portfolio-change',
  '/unit_trust_transfer_introduction',
  '/unit_trust_transfer_document_upload',
  '/unit_trust_transfer_fee_calculator',
] as const satisfies readonly AppRouteName[]);

export type NamedRoute = (typeof namedRoutes)[number];

const needingArguments: ReadonlySet<NamedRoute> = new Set<NamedRoute>([
  '/goal',
  '/manage_recurring',
  '/make_redemption',
  '/tooltip',
  '/fund_deposit_one_time',
  '/fund_deposit_recurring',
  '/cancel_transaction_otp',
  '/submit_conversion_otp',
]);

const neverFromLinks: ReadonlySet<NamedRoute> = new Set<NamedRoute>([
  '/dashboard',
  '/welcome',
  '/tooltip',
]);

export function isNamedRoute(name: string): name is NamedRoute {
  return (namedRoutes as readonly string[]).includes(name);
}

/** A route of the table that a link or tooltip may open by its name alone. */
export type LinkableRoute = {
  [N in NamedRoute]: AppRouteArguments[N] extends undefined ? N : never;
}[NamedRoute];

export function isLinkableRoute(name: string): name is LinkableRoute {
  return isNamedRoute(name) && !needingArguments.has(name) && !neverFromLinks.has(name);
}
