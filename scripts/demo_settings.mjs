// Build settings of the demo and test builds that stand in for real deployment values: made-up
// identifiers, never a real account.
export const demoSettings = {
  EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER: '004-123456-001',
  EXPO_PUBLIC_HK_FPS_ID: '987654321',
  EXPO_PUBLIC_SIGNING_OFFICER_NAME: 'Mei Lin Ong',
  EXPO_PUBLIC_SG_PAYNOW_UEN: '201900001KDAV',
  EXPO_PUBLIC_SG_PAYEE_ADDRESS: '1 Demo Quay, #10-01, Singapore 049000',
  EXPO_PUBLIC_SG_PAYEE_BANK_ADDRESS: '2 Demo Bank Road, Singapore 018900',
};

/** The sandbox at `origin` stands in for the hosts of the app's pictures. */
export const demoPictureHosts = (origin) => ({
  EXPO_PUBLIC_STATIC_FILES_URL: origin,
  EXPO_PUBLIC_SIGNING_OFFICER_PICTURE_URL: `${origin}/sandbox-media/officer.webp`,
});

/** The sandbox at `origin` serves the letter templates the document pages link to. */
export const demoLetterTemplates = (origin) => ({
  EXPO_PUBLIC_JOINT_LETTER_TEMPLATE_URL: `${origin}/sandbox-media/joint_letter_template.pdf`,
  EXPO_PUBLIC_HK_EMPLOYER_CONSENT_LETTER_TEMPLATE_URL: `${origin}/sandbox-media/employer_consent_letter_template.pdf`,
});

/**
 * The sandbox at `origin` serves stand-ins of the outside pages that the app links only where
 * their address is set: help articles, the e-learning portal and the sample passport.
 */
export const demoArticleLinks = (origin) => ({
  EXPO_PUBLIC_CKA_ARTICLE_URL: `${origin}/help-articles/cka`,
  EXPO_PUBLIC_ELEARNING_ARTICLE_URL: `${origin}/help-articles/e-learning-module`,
  EXPO_PUBLIC_BANKING_ASSOCIATION_LEARNING_URL: `${origin}/help-articles/e-learning-portal`,
  EXPO_PUBLIC_SAMPLE_PASSPORT_URL: `${origin}/help-articles/sample-passport`,
  EXPO_PUBLIC_DELETE_GOAL_ARTICLE_URL: `${origin}/help-articles/delete-goal`,
  EXPO_PUBLIC_POST_ONBOARDING_ARTICLE_URL: `${origin}/help-articles/time-in-the-market`,
});

/** The sandbox at `origin` stands in for the flag service, so its flag switches reach the app. */
export const demoFlagService = (origin) => ({
  EXPO_PUBLIC_FLAGSMITH_API_URL: `${origin}/flagsmith/api/v1`,
  EXPO_PUBLIC_FLAGSMITH_KEY_SG_PROD: 'sandbox-sg',
  EXPO_PUBLIC_FLAGSMITH_KEY_SG_DEV: 'sandbox-sg',
  EXPO_PUBLIC_FLAGSMITH_KEY_HK_PROD: 'sandbox-hk',
  EXPO_PUBLIC_FLAGSMITH_KEY_HK_DEV: 'sandbox-hk',
});

/** The sandbox at `origin` stands in for the over-the-air text service: the inbox's texts. */
export const demoOverTheAirService = (origin) => ({
  EXPO_PUBLIC_PHRASE_SERVICE_URL: `${origin}/phrase`,
  EXPO_PUBLIC_PHRASE_DISTRIBUTION_ID: 'sandbox-distribution',
  EXPO_PUBLIC_PHRASE_ENVIRONMENT_SECRET: 'sandbox-environment',
});

/**
 * The sandbox at `origin` stands in for the booking service: its pages ("/booking/…"), where a
 * call can be booked, and its API ("/calendly"), which then lists the call. The redemption's
 * adviser call and the content's booking actions open these pages.
 */
export const demoBookingService = (origin) => ({
  EXPO_PUBLIC_CALENDLY_PAGE_URLS: JSON.stringify({
    REDEMPTION_OUTREACH: `${origin}/booking/redemption-outreach`,
    QUENBRY_EXPERIENCE: `${origin}/booking/quenbry-experience`,
    ADVISORY_CALL: `${origin}/booking/advisory-call`,
  }),
  EXPO_PUBLIC_CALENDLY_API_URL: `${origin}/calendly`,
  EXPO_PUBLIC_CALENDLY_ORGANIZATION_ID: 'sandbox-organization',
  EXPO_PUBLIC_CALENDLY_ACCESS_TOKEN: 'sandbox-calendly-token',
});

/**
 * The build settings of `npm start`, whose app and sandbox share `origin`: the app's pictures,
 * letter templates, linked articles, feature flags, inbox texts and booking pages come from that
 * sandbox, so its flag switches (PUT /__sandbox/flags) reach the app.
 */
export const startSettings = (origin) => ({
  ...demoSettings,
  ...demoPictureHosts(origin),
  ...demoLetterTemplates(origin),
  ...demoArticleLinks(origin),
  ...demoFlagService(origin),
  ...demoOverTheAirService(origin),
  ...demoBookingService(origin),
});
