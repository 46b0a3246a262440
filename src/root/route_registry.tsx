import type { AppRouteName } from './app_routes';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { ReloadCover } from './reload_cover';
import { provideRouteScreenLookup } from './route_screen_lookup';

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
  '/PreOnboarding': lazyScreen(
    () => import('@/screens/pre_onboarding/pre_onboarding'),
    (m) => m.PreOnboarding,
  ),
  '/pre_onboarding_intro': lazyScreen(
    () => import('@/screens/pre_onboarding/pre_onboarding_welcome'),
    (m) => m.PreOnboardingWelcome,
  ),
  '/HkPreOnboarding': lazyScreen(
    () => import('@/screens/hk/pre_onboarding/hk_pre_onboarding'),
    (m) => m.HkPreOnboarding,
  ),
  '/HkOnboardingStepOverview': lazyScreen(
    () => import('@/screens/hk/pre_onboarding/hk_onboarding_step_overview'),
    (m) => m.HkOnboardingStepOverview,
  ),
  '/HkOnboardingPage': lazyScreen(
    () => import('@/screens/hk/onboarding/hk_onboarding_page'),
    (m) => m.HkOnboardingPage,
  ),
  '/HkWaitingRoom': lazyScreen(
    () => import('@/screens/hk/waiting_room/hk_waiting_room'),
    (m) => m.HkWaitingRoom,
  ),
  '/HkDepositAcknowledgement': lazyScreen(
    () => import('@/screens/hk/onboarding/step_document/hk_deposit_acknowledgement'),
    (m) => m.HkDepositAcknowledgement,
  ),
  '/PdfViewer': lazyScreen(
    () => import('@/components/viewers/pdf_viewer'),
    (m) => m.PdfViewer,
  ),
  '/IdTypeHkId': lazyScreen(
    () => import('@/screens/hk/onboarding/step_document/id_type_hk_id'),
    (m) => m.IdTypeHkId,
  ),
  '/IdTypeHkPassport': lazyScreen(
    () => import('@/screens/hk/onboarding/step_document/id_type_hk_passport'),
    (m) => m.IdTypeHkPassport,
  ),
  '/IdTypeEmployerLetter': lazyScreen(
    () => import('@/screens/hk/onboarding/step_document/id_type_employer_letter'),
    (m) => m.IdTypeEmployerLetter,
  ),
  '/IdTypeProfessionalInvestor': lazyScreen(
    () => import('@/screens/hk/onboarding/step_document/id_type_professional_investor'),
    (m) => m.IdTypeProfessionalInvestor,
  ),
  '/HkWaitingRoomDepositInstruction': lazyScreen(
    () => import('@/screens/hk/waiting_room/hk_waiting_room_deposit_instruction'),
    (m) => m.HkWaitingRoomDepositInstruction,
  ),
  '/Onboarding': lazyScreen(
    () => import('@/screens/onboarding/onboarding'),
    (m) => m.Onboarding,
  ),
  '/OnboardSuccessAnimation': lazyScreen(
    () => import('@/screens/onboarding/onboard_success_page'),
    (m) => m.OnboardSuccessPage,
  ),
  '/QuickLogin': lazyScreen(
    () => import('@/screens/auth/quick_login/quick_login'),
    (m) => m.QuickLogin,
  ),
  '/PasswordLogin': lazyScreen(
    () => import('@/screens/auth/quick_login/password_login'),
    (m) => m.PasswordLogin,
  ),
  '/quick_login_selection': lazyScreen(
    () => import('@/screens/auth/quick_login/quick_login_selection'),
    (m) => m.QuickLoginSelection,
  ),
  '/switch_login_method': lazyScreen(
    () => import('@/screens/auth/quick_login/switch_login_method'),
    (m) => m.SwitchLoginMethod,
  ),
  '/LoginMfaNumberSelection': lazyScreen(
    () => import('@/screens/auth/mfa/login_mfa_number_selection'),
    (m) => m.LoginMfaNumberSelection,
  ),
  '/BaseTransaction': lazyScreen(
    () => import('@/components/transactions/base_transaction'),
    (m) => m.BaseTransaction,
  ),
  '/LoginMfaOtpWrapper': lazyScreen(
    () => import('@/screens/auth/mfa/login_mfa_otp'),
    (m) => m.LoginMfaOtpWrapper,
  ),
  '/CalendlyBookingPage': lazyScreen(
    () => import('@/components/content_system/calendly_booking_page'),
    (m) => m.CalendlyBookingPage,
  ),
  '/ContentArticle': lazyScreen(
    () => import('@/components/content_system/content_article'),
    (m) => m.ContentArticle,
  ),
  '/LandingPage': lazyScreen(
    () => import('@/screens/dashboard/landing_page/landing_page'),
    (m) => m.LandingPage,
  ),
  '/VideoPlayerScreen': lazyScreen(
    () => import('@/components/commons/video_player_screen'),
    (m) => m.VideoPlayerScreen,
  ),
  '/PhotoViewPage': lazyScreen(
    () => import('@/components/content_system/html/photo_view_page'),
    (m) => m.PhotoViewPage,
  ),
  '/FundDetailsView': lazyScreen(
    () => import('@/components/fund_details/fund_details_view'),
    (m) => m.FundDetailsView,
  ),
  '/MissingDocumentList': lazyScreen(
    () => import('@/screens/missing_document/missing_document_list'),
    (m) => m.MissingDocumentListPage,
  ),
  '/MissingDocNric': lazyScreen(
    () => import('@/screens/missing_document/missing_doc_nric'),
    (m) => m.MissingDocNricPage,
  ),
  '/MissingDocAiProof': lazyScreen(
    () => import('@/screens/missing_document/missing_doc_ai_proof'),
    (m) => m.MissingDocAiProofPage,
  ),
  '/MissingDocCka': lazyScreen(
    () => import('@/screens/missing_document/missing_doc_cka'),
    (m) => m.MissingDocCka,
  ),
  '/NricMalaysianIcSample': lazyScreen(
    () => import('@/screens/missing_document/nric_malaysian_ic_sample'),
    (m) => m.NricMalaysianIcSamplePage,
  ),
  '/IdTypeSgIc': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_identity'),
    (m) => m.IdTypeSgIc,
  ),
  '/IdTypeMyIc': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_identity'),
    (m) => m.IdTypeMyIc,
  ),
  '/IdTypePassport': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_identity'),
    (m) => m.IdTypePassport,
  ),
  '/IdTypeProofOfAddress': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_proof_of_address'),
    (m) => m.IdTypeProofOfAddress,
  ),
  '/IdTypeAi': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_investor_qualification'),
    (m) => m.IdTypeAi,
  ),
  '/IdTypeAbsDate': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_investor_qualification'),
    (m) => m.IdTypeAbsDate,
  ),
  '/IdTypeJointAccountDocument': lazyScreen(
    () => import('@/screens/onboarding/steps/document/id_type_joint_account_document'),
    (m) => m.IdTypeJointAccountDocument,
  ),
  '/PortfolioHeroPagePreview': lazyScreen(
    () => import('@/screens/dashboard/widget/portfolio_hero_page_preview'),
    (m) => m.PortfolioHeroPagePreviewPage,
  ),
  // The add-goal wizard: from the home with its entry context, or by its link name alone.
  '/AddGoal': lazyScreen(
    () => import('@/screens/goal_creation/wizard/add_goal'),
    (m) => m.AddGoal,
  ),
  '/add_goal': lazyScreen(
    () => import('@/screens/goal_creation/wizard/add_goal'),
    (m) => m.AddGoalFromStart,
  ),
  // The self-selected-fund questionnaire's amount page and its CPF or SRS linking page.
  '/PickwellAmountInput': lazyScreen(
    () =>
      import('@/screens/goal_creation/wizard/steps/questionnaire/pickwell/pickwell_amount_input'),
    (m) => m.PickwellAmountInput,
  ),
  '/PickwellLinkAccountPage': lazyScreen(
    () =>
      import('@/screens/goal_creation/wizard/steps/questionnaire/pickwell/pickwell_link_account_page'),
    (m) => m.PickwellLinkAccountPage,
  ),
  // The recommendation-led goal creation, from the home and by its own route.
  '/AddGoalTwoZero': lazyScreen(
    () => import('@/screens/goal_creation/recommended/add_goal_two_zero'),
    (m) => m.AddGoalTwoZeroPage,
  ),
  '/add_two_zero_goal': lazyScreen(
    () => import('@/screens/goal_creation/recommended/add_goal_two_zero'),
    (m) => m.AddGoalTwoZeroPage,
  ),
  // The explore tab's goal creation, with what to invest in chosen there.
  '/ExploreFundsFlow': lazyScreen(
    () => import('@/screens/goal_creation/explore/explore_funds_flow'),
    (m) => m.ExploreFundsFlow,
  ),
  // The goal page and its rename page.
  '/ChurnReductionIntroduction': lazyScreen(
    () =>
      import('@/screens/invest_and_redeem/make_redemption/churn_reduction/churn_reduction_introduction'),
    (m) => m.ChurnReductionIntroduction,
  ),
  '/CalendlyView': lazyScreen(
    () => import('@/screens/invest_and_redeem/make_redemption/churn_reduction/calendly_view'),
    (m) => m.CalendlyView,
  ),
  '/make_redemption': lazyScreen(
    () => import('@/screens/invest_and_redeem/make_redemption/make_redemption'),
    (m) => m.MakeRedemptionPage,
  ),
  // Cash to a linked bank account, from the transfers tab.
  '/withdraw': lazyScreen(
    () => import('@/screens/withdraw/withdraw'),
    (m) => m.Withdraw,
  ),
  // Unit trusts moved in from another platform: what it gives, the fee calculator, the request.
  '/unit_trust_transfer_introduction': lazyScreen(
    () => import('@/screens/unit_trust_transfer/unit_trust_transfer_introduction'),
    (m) => m.UnitTrustTransferIntroduction,
  ),
  '/unit_trust_transfer_fee_calculator': lazyScreen(
    () => import('@/screens/unit_trust_transfer/unit_trust_transfer_fee_calculator'),
    (m) => m.UnitTrustTransferFeeCalculator,
  ),
  '/unit_trust_transfer_document_upload': lazyScreen(
    () => import('@/screens/unit_trust_transfer/unit_trust_transfer_document_upload'),
    (m) => m.UnitTrustTransferDocumentUpload,
  ),
  '/UnitTrustTransferSearchFund': lazyScreen(
    () => import('@/screens/unit_trust_transfer/unit_trust_transfer_search_fund'),
    (m) => m.UnitTrustTransferSearchFund,
  ),
  // Money from a cash-management goal into another goal, from the transfers tab.
  '/inter_goal_transfer': lazyScreen(
    () => import('@/screens/inter_goal_transfer/inter_goal_transfer'),
    (m) => m.InterGoalTransfer,
  ),
  // Changing or stopping a recurring investment or transfer, from the hub or the goal page.
  '/manage_recurring': lazyScreen(
    () => import('@/screens/manage_recurring/manage_recurring'),
    (m) => m.ManageRecurring,
  ),
  '/goal': lazyScreen(
    () => import('@/screens/goal/goal_view'),
    (m) => m.GoalView,
  ),
  // Opened from the goal page: its payouts, its portfolio, and the changes recommended for it.
  '/ModifyGoalTwoZero': lazyScreen(
    () => import('@/screens/modify_goal/recommend/modify_goal_two_zero'),
    (m) => m.ModifyGoalTwoZero,
  ),
  '/recommended-portfolio-change': lazyScreen(
    () => import('@/screens/recommended_portfolio_change/rpc_flow_page'),
    (m) => m.RPCFlow,
  ),
  '/ModifyPayoutPreference': lazyScreen(
    () => import('@/screens/modify_payout_preference/modify_payout_preference'),
    (m) => m.ModifyPayoutPreference,
  ),
  '/EditGoalName': lazyScreen(
    () => import('@/screens/goal/edit_goal_name/edit_goal_name'),
    (m) => m.EditGoalName,
  ),
  // The self-selected fund search and allocation, opened over the add-goal questionnaire.
  '/DodaFundSearchPage': lazyScreen(
    () => import('@/screens/goal_creation/wizard/fund_search/doda_fund_search_page'),
    (m) => m.DodaFundSearchPage,
  ),
  '/FundAllocationPage': lazyScreen(
    () => import('@/screens/goal_creation/wizard/fund_allocation/fund_allocation_page'),
    (m) => m.FundAllocationPage,
  ),
  // The recurring schedule editor, opened over the amount steps.
  '/RecurringFrequencyPage': lazyScreen(
    () => import('@/screens/recurring_schedule/recurring_frequency_page'),
    (m) => m.RecurringFrequencyPage,
  ),
  // The monthly-only editor of a recurring transfer between goals.
  '/SimpleFrequencyPage': lazyScreen(
    () => import('@/screens/recurring_schedule/simple_frequency_page'),
    (m) => m.SimpleFrequencyPage,
  ),
  // Adding cash: the ways to deposit, and how to pay in once.
  '/fund_deposit_options': lazyScreen(
    () => import('@/screens/fund_deposit/add_cash'),
    (m) => m.AddCash,
  ),
  '/fund_deposit_one_time': lazyScreen(
    () => import('@/screens/fund_deposit/fund_deposit_one_time_page'),
    (m) => m.FundDepositOneTimePage,
  ),
  '/fund_deposit_recurring': lazyScreen(
    () => import('@/screens/fund_deposit/fund_deposit_recurring_page'),
    (m) => m.FundDepositRecurringPage,
  ),
  // Investing into a goal: from the goal page, landing pages and links with an entry context,
  // from the transfers tab by its route name alone.
  '/MakeInvestment': lazyScreen(
    () => import('@/screens/invest_and_redeem/make_investment/make_investment'),
    (m) => m.MakeInvestmentPage,
  ),
  '/make_investment': lazyScreen(
    () => import('@/screens/invest_and_redeem/make_investment/make_investment'),
    (m) => m.MakeInvestmentPage,
  ),
  // The linked accounts and the code step of a new primary bank account.
  '/linked_account': lazyScreen(
    () => import('@/screens/linked_accounts/link_account_page'),
    (m) => m.LinkAccountPage,
  ),
  // Rewards: the referral record, its QR code and history, and the promo-code claim.
  '/rewards': lazyScreen(
    () => import('@/screens/rewards/rewards_page'),
    (m) => m.RewardsRoute,
  ),
  '/RewardsQr': lazyScreen(
    () => import('@/screens/rewards/rewards_qr'),
    (m) => m.RewardsQr,
  ),
  '/rewards_history': lazyScreen(
    () => import('@/screens/rewards/rewards_history_page'),
    (m) => m.RewardsHistoryPage,
  ),
  '/add_promo_code': lazyScreen(
    () => import('@/screens/promo_code/add_promo_code'),
    (m) => m.AddPromoCode,
  ),
  '/cancel_transaction_otp': lazyScreen(
    () => import('@/screens/activity/cancel_transaction_otp'),
    (m) => m.CancelTransactionOtp,
  ),
  '/SubmitPrimaryBankOtp': lazyScreen(
    () => import('@/screens/linked_accounts/submit_primary_bank_otp'),
    (m) => m.SubmitPrimaryBankOtp,
  ),
  // Linking a CPF or SRS account from its invitation card, and the deposit that links a bank.
  '/LinkCpfSrsPage': lazyScreen(
    () => import('@/screens/linked_accounts/link_cpf_srs_page'),
    (m) => m.LinkCpfSrsPage,
  ),
  '/LinkAccountFundDepositPage': lazyScreen(
    () => import('@/screens/fund_deposit/link_account_fund_deposit_page'),
    (m) => m.LinkAccountFundDepositPage,
  ),
  // eGIRO: setting it up at the bank, and one-time deposits by it.
  '/SetupEGiroBottomSheet': lazyScreen(
    () => import('@/screens/egiro/setup_egiro_bottom_sheet'),
    (m) => m.SetupEGiroBottomSheetRoute,
  ),
  '/EGiroSetupDepositPage': lazyScreen(
    () => import('@/screens/egiro/egiro_setup_deposit_page'),
    (m) => m.EGiroSetupDepositPage,
  ),
  '/EGiroOneTimeDepositPage': lazyScreen(
    () => import('@/screens/egiro/egiro_one_time_deposit_page'),
    (m) => m.EGiroOneTimeDepositPage,
  ),
  '/SubmitDirectDebitOtp': lazyScreen(
    () => import('@/screens/egiro/submit_direct_debit_otp'),
    (m) => m.SubmitDirectDebitOtp,
  ),
  // The inbox the home's bell opens, and one message of it.
  '/AppServerNotificationPage': lazyScreen(
    () => import('@/screens/platform_notifications/app_server_notification_page'),
    (m) => m.AppServerNotificationPage,
  ),
  '/AppServerNotificationDetailsPage': lazyScreen(
    () => import('@/screens/platform_notifications/app_server_notification_details_page'),
    (m) => m.AppServerNotificationDetailsPage,
  ),
  // Converting cash between currencies: the screen, a side's currency list and the code page.
  '/ConvertCurrency': lazyScreen(
    () => import('@/screens/fx_wallet/convert_currency'),
    (m) => m.ConvertCurrency,
  ),
  '/FxSelectCurrencyPage': lazyScreen(
    () => import('@/screens/fx_wallet/widget/fx_select_currency_page'),
    (m) => m.FxSelectCurrencyPage,
  ),
  '/submit_conversion_otp': lazyScreen(
    () => import('@/screens/fx_wallet/submit_conversion_otp'),
    (m) => m.SubmitConversionOtp,
  ),
  // Takes the recommendation-led goal-creation flow's place once its goal exists.
  '/GoalCreationSuccessPage': lazyScreen(
    () =>
      import('@/screens/goal_creation/recommended/steps/goal_creation_success/goal_creation_success_page'),
    (m) => m.GoalCreationSuccessPage,
  ),
  '/OnboardingMethodSelection': lazyScreen(
    () => import('@/screens/onboarding/method_selection/onboarding_method_selection'),
    (m) => m.OnboardingMethodSelection,
  ),
  '/RetrievingMyInfo': lazyScreen(
    () => import('@/screens/onboarding/myinfo/retrieving_my_info'),
    (m) => m.RetrievingMyInfo,
  ),
  '/MyInfoError': lazyScreen(
    () => import('@/screens/onboarding/myinfo/my_info_error'),
    (m) => m.MyInfoError,
  ),
  '/RetrievedMyinfoDetails': lazyScreen(
    () => import('@/screens/onboarding/myinfo/retrieved/retrieved_myinfo_details'),
    (m) => m.RetrievedMyinfoDetails,
  ),
  // The declarations step's relatives among the partner broker's employees.
  '/AddDavarRelationshipWidget': lazyScreen(
    () => import('@/screens/onboarding/steps/davar_relationships/add_davar_relationship_widget'),
    (m) => m.AddDavarRelationshipWidget,
  ),
};

export function hasRouteScreen(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(routeScreens, name);
}

function preloadRouteScreen(name: string): Promise<unknown> | undefined {
  const page = routeScreens[name as AppRouteName];
  return page && 'preload' in page ? page.preload() : undefined;
}

provideRouteScreenLookup(hasRouteScreen, preloadRouteScreen);
