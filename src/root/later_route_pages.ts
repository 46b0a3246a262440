import type { ComponentType } from 'react';

import type { LaterRouteName } from './route_registry';

/**
 * The code of the pages no first screen opens, each an `import()` of its own chunk. This table
 * is a chunk of its own too: the start carries their names, not the addresses of their chunks.
 */
export const laterRoutePages: Record<LaterRouteName, () => Promise<ComponentType<never>>> = {
  '/PreOnboarding': () =>
    import('@/screens/pre_onboarding/pre_onboarding').then((m) => m.PreOnboarding),
  '/pre_onboarding_intro': () =>
    import('@/screens/pre_onboarding/pre_onboarding_welcome').then((m) => m.PreOnboardingWelcome),
  '/HkPreOnboarding': () =>
    import('@/screens/hk/pre_onboarding/hk_pre_onboarding').then((m) => m.HkPreOnboarding),
  '/HkOnboardingStepOverview': () =>
    import('@/screens/hk/pre_onboarding/hk_onboarding_step_overview').then(
      (m) => m.HkOnboardingStepOverview,
    ),
  '/HkOnboardingPage': () =>
    import('@/screens/hk/onboarding/hk_onboarding_page').then((m) => m.HkOnboardingPage),
  '/HkWaitingRoom': () =>
    import('@/screens/hk/waiting_room/hk_waiting_room').then((m) => m.HkWaitingRoom),
  '/HkDepositAcknowledgement': () =>
    import('@/screens/hk/onboarding/step_document/hk_deposit_acknowledgement').then(
      (m) => m.HkDepositAcknowledgement,
    ),
  '/PdfViewer': () => import('@/components/viewers/pdf_viewer').then((m) => m.PdfViewer),
  '/IdTypeHkId': () =>
    import('@/screens/hk/onboarding/step_document/id_type_hk_id').then((m) => m.IdTypeHkId),
  '/IdTypeHkPassport': () =>
    import('@/screens/hk/onboarding/step_document/id_type_hk_passport').then(
      (m) => m.IdTypeHkPassport,
    ),
  '/IdTypeEmployerLetter': () =>
    import('@/screens/hk/onboarding/step_document/id_type_employer_letter').then(
      (m) => m.IdTypeEmployerLetter,
    ),
  '/IdTypeProfessionalInvestor': () =>
    import('@/screens/hk/onboarding/step_document/id_type_professional_investor').then(
      (m) => m.IdTypeProfessionalInvestor,
    ),
  '/HkWaitingRoomDepositInstruction': () =>
    import('@/screens/hk/waiting_room/hk_waiting_room_deposit_instruction').then(
      (m) => m.HkWaitingRoomDepositInstruction,
    ),
  '/Onboarding': () => import('@/screens/onboarding/onboarding').then((m) => m.Onboarding),
  '/OnboardSuccessAnimation': () =>
    import('@/screens/onboarding/onboard_success_page').then((m) => m.OnboardSuccessPage),
  '/PasswordLogin': () =>
    import('@/screens/auth/quick_login/password_login').then((m) => m.PasswordLogin),
  '/quick_login_selection': () =>
    import('@/screens/auth/quick_login/quick_login_selection').then((m) => m.QuickLoginSelection),
  '/switch_login_method': () =>
    import('@/screens/auth/quick_login/switch_login_method').then((m) => m.SwitchLoginMethod),
  '/LoginMfaNumberSelection': () =>
    import('@/screens/auth/mfa/login_mfa_number_selection').then((m) => m.LoginMfaNumberSelection),
  '/BaseTransaction': () =>
    import('@/components/transactions/base_transaction').then((m) => m.BaseTransaction),
  '/LoginMfaOtpWrapper': () =>
    import('@/screens/auth/mfa/login_mfa_otp').then((m) => m.LoginMfaOtpWrapper),
  '/CalendlyBookingPage': () =>
    import('@/components/content_system/calendly_booking_page').then((m) => m.CalendlyBookingPage),
  '/ContentArticle': () =>
    import('@/components/content_system/content_article').then((m) => m.ContentArticle),
  '/LandingPage': () =>
    import('@/screens/dashboard/landing_page/landing_page').then((m) => m.LandingPage),
  '/VideoPlayerScreen': () =>
    import('@/components/commons/video_player_screen').then((m) => m.VideoPlayerScreen),
  '/PhotoViewPage': () =>
    import('@/components/content_system/html/photo_view_page').then((m) => m.PhotoViewPage),
  '/FundDetailsView': () =>
    import('@/components/fund_details/fund_details_view').then((m) => m.FundDetailsView),
  '/MissingDocumentList': () =>
    import('@/screens/missing_document/missing_document_list').then(
      (m) => m.MissingDocumentListPage,
    ),
  '/MissingDocNric': () =>
    import('@/screens/missing_document/missing_doc_nric').then((m) => m.MissingDocNricPage),
  '/MissingDocAiProof': () =>
    import('@/screens/missing_document/missing_doc_ai_proof').then((m) => m.MissingDocAiProofPage),
  '/MissingDocCka': () =>
    import('@/screens/missing_document/missing_doc_cka').then((m) => m.MissingDocCka),
  '/NricMalaysianIcSample': () =>
    import('@/screens/missing_document/nric_malaysian_ic_sample').then(
      (m) => m.NricMalaysianIcSamplePage,
    ),
  '/IdTypeSgIc': () =>
    import('@/screens/onboarding/steps/document/id_type_identity').then((m) => m.IdTypeSgIc),
  '/IdTypeMyIc': () =>
    import('@/screens/onboarding/steps/document/id_type_identity').then((m) => m.IdTypeMyIc),
  '/IdTypePassport': () =>
    import('@/screens/onboarding/steps/document/id_type_identity').then((m) => m.IdTypePassport),
  '/IdTypeProofOfAddress': () =>
    import('@/screens/onboarding/steps/document/id_type_proof_of_address').then(
      (m) => m.IdTypeProofOfAddress,
    ),
  '/IdTypeAi': () =>
    import('@/screens/onboarding/steps/document/id_type_investor_qualification').then(
      (m) => m.IdTypeAi,
    ),
  '/IdTypeAbsDate': () =>
    import('@/screens/onboarding/steps/document/id_type_investor_qualification').then(
      (m) => m.IdTypeAbsDate,
    ),
  '/IdTypeJointAccountDocument': () =>
    import('@/screens/onboarding/steps/document/id_type_joint_account_document').then(
      (m) => m.IdTypeJointAccountDocument,
    ),
  '/PortfolioHeroPagePreview': () =>
    import('@/screens/dashboard/widget/portfolio_hero_page_preview').then(
      (m) => m.PortfolioHeroPagePreviewPage,
    ),
  // The add-goal wizard: from the home with its entry context, or by its link name alone.
  '/AddGoal': () => import('@/screens/goal_creation/wizard/add_goal').then((m) => m.AddGoal),
  '/add_goal': () =>
    import('@/screens/goal_creation/wizard/add_goal').then((m) => m.AddGoalFromStart),
  // The self-selected-fund questionnaire's amount page and its CPF or SRS linking page.
  '/PickwellAmountInput': () =>
    import('@/screens/goal_creation/wizard/steps/questionnaire/pickwell/pickwell_amount_input').then(
      (m) => m.PickwellAmountInput,
    ),
  '/PickwellLinkAccountPage': () =>
    import('@/screens/goal_creation/wizard/steps/questionnaire/pickwell/pickwell_link_account_page').then(
      (m) => m.PickwellLinkAccountPage,
    ),
  // The recommendation-led goal creation, from the home and by its own route.
  '/AddGoalTwoZero': () =>
    import('@/screens/goal_creation/recommended/add_goal_two_zero').then(
      (m) => m.AddGoalTwoZeroPage,
    ),
  '/add_two_zero_goal': () =>
    import('@/screens/goal_creation/recommended/add_goal_two_zero').then(
      (m) => m.AddGoalTwoZeroPage,
    ),
  // The explore tab's goal creation, with what to invest in chosen there.
  '/ExploreFundsFlow': () =>
    import('@/screens/goal_creation/explore/explore_funds_flow').then((m) => m.ExploreFundsFlow),
  // The goal page and its rename page.
  '/ChurnReductionIntroduction': () =>
    import('@/screens/invest_and_redeem/make_redemption/churn_reduction/churn_reduction_introduction').then(
      (m) => m.ChurnReductionIntroduction,
    ),
  '/CalendlyView': () =>
    import('@/screens/invest_and_redeem/make_redemption/churn_reduction/calendly_view').then(
      (m) => m.CalendlyView,
    ),
  '/make_redemption': () =>
    import('@/screens/invest_and_redeem/make_redemption/make_redemption').then(
      (m) => m.MakeRedemptionPage,
    ),
  // Cash to a linked bank account, from the transfers tab.
  '/withdraw': () => import('@/screens/withdraw/withdraw').then((m) => m.Withdraw),
  // Unit trusts moved in from another platform: what it gives, the fee calculator, the request.
  '/unit_trust_transfer_introduction': () =>
    import('@/screens/unit_trust_transfer/unit_trust_transfer_introduction').then(
      (m) => m.UnitTrustTransferIntroduction,
    ),
  '/unit_trust_transfer_fee_calculator': () =>
    import('@/screens/unit_trust_transfer/unit_trust_transfer_fee_calculator').then(
      (m) => m.UnitTrustTransferFeeCalculator,
    ),
  '/unit_trust_transfer_document_upload': () =>
    import('@/screens/unit_trust_transfer/unit_trust_transfer_document_upload').then(
      (m) => m.UnitTrustTransferDocumentUpload,
    ),
  '/UnitTrustTransferSearchFund': () =>
    import('@/screens/unit_trust_transfer/unit_trust_transfer_search_fund').then(
      (m) => m.UnitTrustTransferSearchFund,
    ),
  // Money from a cash-management goal into another goal, from the transfers tab.
  '/inter_goal_transfer': () =>
    import('@/screens/inter_goal_transfer/inter_goal_transfer').then((m) => m.InterGoalTransfer),
  // Changing or stopping a recurring investment or transfer, from the hub or the goal page.
  '/manage_recurring': () =>
    import('@/screens/manage_recurring/manage_recurring').then((m) => m.ManageRecurring),
  '/goal': () => import('@/screens/goal/goal_view').then((m) => m.GoalView),
  // Opened from the goal page: its payouts, its portfolio, and the changes recommended for it.
  '/ModifyGoalTwoZero': () =>
    import('@/screens/modify_goal/recommend/modify_goal_two_zero').then((m) => m.ModifyGoalTwoZero),
  '/recommended-portfolio-change': () =>
    import('@/screens/recommended_portfolio_change/rpc_flow_page').then((m) => m.RPCFlow),
  '/ModifyPayoutPreference': () =>
    import('@/screens/modify_payout_preference/modify_payout_preference').then(
      (m) => m.ModifyPayoutPreference,
    ),
  '/EditGoalName': () =>
    import('@/screens/goal/edit_goal_name/edit_goal_name').then((m) => m.EditGoalName),
  // The self-selected fund search and allocation, opened over the add-goal questionnaire.
  '/DodaFundSearchPage': () =>
    import('@/screens/goal_creation/wizard/fund_search/doda_fund_search_page').then(
      (m) => m.DodaFundSearchPage,
    ),
  '/FundAllocationPage': () =>
    import('@/screens/goal_creation/wizard/fund_allocation/fund_allocation_page').then(
      (m) => m.FundAllocationPage,
    ),
  // The recurring schedule editor, opened over the amount steps.
  '/RecurringFrequencyPage': () =>
    import('@/screens/recurring_schedule/recurring_frequency_page').then(
      (m) => m.RecurringFrequencyPage,
    ),
  // The monthly-only editor of a recurring transfer between goals.
  '/SimpleFrequencyPage': () =>
    import('@/screens/recurring_schedule/simple_frequency_page').then((m) => m.SimpleFrequencyPage),
  // Adding cash: the ways to deposit, and how to pay in once.
  '/fund_deposit_options': () => import('@/screens/fund_deposit/add_cash').then((m) => m.AddCash),
  '/fund_deposit_one_time': () =>
    import('@/screens/fund_deposit/fund_deposit_one_time_page').then(
      (m) => m.FundDepositOneTimePage,
    ),
  '/fund_deposit_recurring': () =>
    import('@/screens/fund_deposit/fund_deposit_recurring_page').then(
      (m) => m.FundDepositRecurringPage,
    ),
  // Investing into a goal: from the goal page, landing pages and links with an entry context,
  // from the transfers tab by its route name alone.
  '/MakeInvestment': () =>
    import('@/screens/invest_and_redeem/make_investment/make_investment').then(
      (m) => m.MakeInvestmentPage,
    ),
  '/make_investment': () =>
    import('@/screens/invest_and_redeem/make_investment/make_investment').then(
      (m) => m.MakeInvestmentPage,
    ),
  // The linked accounts and the code step of a new primary bank account.
  '/linked_account': () =>
    import('@/screens/linked_accounts/link_account_page').then((m) => m.LinkAccountPage),
  // Rewards: the referral record, its QR code and history, and the promo-code claim.
  '/rewards': () => import('@/screens/rewards/rewards_page').then((m) => m.RewardsRoute),
  '/RewardsQr': () => import('@/screens/rewards/rewards_qr').then((m) => m.RewardsQr),
  '/rewards_history': () =>
    import('@/screens/rewards/rewards_history_page').then((m) => m.RewardsHistoryPage),
  '/add_promo_code': () =>
    import('@/screens/promo_code/add_promo_code').then((m) => m.AddPromoCode),
  '/cancel_transaction_otp': () =>
    import('@/screens/activity/cancel_transaction_otp').then((m) => m.CancelTransactionOtp),
  '/SubmitPrimaryBankOtp': () =>
    import('@/screens/linked_accounts/submit_primary_bank_otp').then((m) => m.SubmitPrimaryBankOtp),
  // Linking a CPF or SRS account from its invitation card, and the deposit that links a bank.
  '/LinkCpfSrsPage': () =>
    import('@/screens/linked_accounts/link_cpf_srs_page').then((m) => m.LinkCpfSrsPage),
  '/LinkAccountFundDepositPage': () =>
    import('@/screens/fund_deposit/link_account_fund_deposit_page').then(
      (m) => m.LinkAccountFundDepositPage,
    ),
  // eGIRO: setting it up at the bank, and one-time deposits by it.
  '/SetupEGiroBottomSheet': () =>
    import('@/screens/egiro/setup_egiro_bottom_sheet_route').then(
      (m) => m.SetupEGiroBottomSheetRoute,
    ),
  '/EGiroSetupDepositPage': () =>
    import('@/screens/egiro/egiro_setup_deposit_page').then((m) => m.EGiroSetupDepositPage),
  '/EGiroOneTimeDepositPage': () =>
    import('@/screens/egiro/egiro_one_time_deposit_page').then((m) => m.EGiroOneTimeDepositPage),
  '/SubmitDirectDebitOtp': () =>
    import('@/screens/egiro/submit_direct_debit_otp').then((m) => m.SubmitDirectDebitOtp),
  // The inbox the home's bell opens, and one message of it.
  '/AppServerNotificationPage': () =>
    import('@/screens/platform_notifications/app_server_notification_page').then(
      (m) => m.AppServerNotificationPage,
    ),
  '/AppServerNotificationDetailsPage': () =>
    import('@/screens/platform_notifications/app_server_notification_details_page').then(
      (m) => m.AppServerNotificationDetailsPage,
    ),
  // Converting cash between currencies: the screen, a side's currency list and the code page.
  '/ConvertCurrency': () =>
    import('@/screens/fx_wallet/convert_currency').then((m) => m.ConvertCurrency),
  '/FxSelectCurrencyPage': () =>
    import('@/screens/fx_wallet/widget/fx_select_currency_page').then(
      (m) => m.FxSelectCurrencyPage,
    ),
  '/submit_conversion_otp': () =>
    import('@/screens/fx_wallet/submit_conversion_otp').then((m) => m.SubmitConversionOtp),
  // Takes the recommendation-led goal-creation flow's place once its goal exists.
  '/GoalCreationSuccessPage': () =>
    import('@/screens/goal_creation/recommended/steps/goal_creation_success/goal_creation_success_page').then(
      (m) => m.GoalCreationSuccessPage,
    ),
  '/OnboardingMethodSelection': () =>
    import('@/screens/onboarding/method_selection/onboarding_method_selection').then(
      (m) => m.OnboardingMethodSelection,
    ),
  '/RetrievingMyInfo': () =>
    import('@/screens/onboarding/myinfo/retrieving_my_info').then((m) => m.RetrievingMyInfo),
  '/MyInfoError': () =>
    import('@/screens/onboarding/myinfo/my_info_error').then((m) => m.MyInfoError),
  '/RetrievedMyinfoDetails': () =>
    import('@/screens/onboarding/myinfo/retrieved/retrieved_myinfo_details').then(
      (m) => m.RetrievedMyinfoDetails,
    ),
  // The declarations step's relatives among the partner broker's employees.
  '/AddDavarRelationshipWidget': () =>
    import('@/screens/onboarding/steps/davar_relationships/add_davar_relationship_widget').then(
      (m) => m.AddDavarRelationshipWidget,
    ),
};
