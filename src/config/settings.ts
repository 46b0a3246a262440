/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is named in full, so every
 * setting is read here once. Keys and ids have no built-in value: an unset one turns its service off.
 */
function read(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const isProduction = read(process.env.EXPO_PUBLIC_PRODUCTION) !== 'false';

/** The sandbox address of a test build that runs against whichever sandbox serves its page. */
export const pageOriginSandbox = 'page-origin';

/**
 * An explicit address, or in a test build "page-origin": the origin the page was loaded from, so
 * one web export serves every browser test's own sandbox. A production build never takes it.
 */
function sandboxUrl(value: string | undefined): string | undefined {
  if (value !== pageOriginSandbox) return value;
  if (isProduction) return undefined;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
}

/** A value only test builds take: a production build never holds it. */
const testOnly = (value: string | undefined) => (isProduction ? undefined : value);

/** "page-origin/…" in a test build: that path on the page's origin, the sandbox's. */
export function originRelative(value: string | undefined): string | undefined {
  if (!value?.startsWith(pageOriginSandbox)) return value;
  const origin = sandboxUrl(pageOriginSandbox);
  return origin === undefined ? undefined : `${origin}${value.slice(pageOriginSandbox.length)}`;
}

export const settings = {
  /** The quick sign-up of test builds: the e-mail domain and password of its made-up accounts. */
  testEmailDomain: testOnly(read(process.env.EXPO_PUBLIC_TEST_EMAIL_DOMAIN)),
  testPassword: testOnly(read(process.env.EXPO_PUBLIC_TEST_PASSWORD)),
  /** Points every backend base URL and the country lookup at the local sandbox. */
  sandboxUrl: sandboxUrl(read(process.env.EXPO_PUBLIC_SANDBOX_URL)),
  /** Test builds only: the test gateway in front of the eGIRO mock bank, the one host that gets its token. */
  egiroTestGatewayHost: testOnly(read(process.env.EXPO_PUBLIC_EGIRO_TEST_GATEWAY_HOST)),
  isProduction,
  webDomain: read(process.env.EXPO_PUBLIC_WEB_DOMAIN) ?? 'quenbry.com',
  sgBffUrl: read(process.env.EXPO_PUBLIC_SG_BFF_URL),
  hkBffUrl: read(process.env.EXPO_PUBLIC_HK_BFF_URL),
  appServerUrl: read(process.env.EXPO_PUBLIC_APP_SERVER_URL),
  versionStatusUrl: read(process.env.EXPO_PUBLIC_VERSION_STATUS_URL),
  myInfoUrl: read(process.env.EXPO_PUBLIC_MYINFO_URL),
  ipLookupUrl: read(process.env.EXPO_PUBLIC_IP_LOOKUP_URL),
  ipEchoUrl: read(process.env.EXPO_PUBLIC_IP_ECHO_URL),
  sgHelpCentre: read(process.env.EXPO_PUBLIC_SG_HELP_CENTRE_HOST),
  hkHelpCentre: read(process.env.EXPO_PUBLIC_HK_HELP_CENTRE_HOST),
  sgSupportEmail: read(process.env.EXPO_PUBLIC_SG_SUPPORT_EMAIL),
  hkSupportEmail: read(process.env.EXPO_PUBLIC_HK_SUPPORT_EMAIL),
  /** The banking association's e-learning portal, linked from the CKA exemption notice. */
  bankingAssociationLearningUrl: originRelative(
    read(process.env.EXPO_PUBLIC_BANKING_ASSOCIATION_LEARNING_URL),
  ),
  /** A sample passport picture on an outside site; without it the passport page links none. */
  samplePassportUrl: originRelative(read(process.env.EXPO_PUBLIC_SAMPLE_PASSPORT_URL)),
  /** The help article on the customer knowledge assessment; without it no link is shown. */
  ckaArticleUrl: originRelative(read(process.env.EXPO_PUBLIC_CKA_ARTICLE_URL)),
  /** The help article on the ABS-SAS e-learning module; without it no link is shown. */
  eLearningArticleUrl: originRelative(read(process.env.EXPO_PUBLIC_ELEARNING_ARTICLE_URL)),
  /** The joint alternate account authorisation letter to sign (PDF); without it no link. */
  jointLetterTemplateUrl: originRelative(read(process.env.EXPO_PUBLIC_JOINT_LETTER_TEMPLATE_URL)),
  /** The Hong Kong employer's letter-of-consent template (PDF); without it no link. */
  hkEmployerConsentLetterTemplateUrl: originRelative(
    read(process.env.EXPO_PUBLIC_HK_EMPLOYER_CONSENT_LETTER_TEMPLATE_URL),
  ),
  /** The platform's client bank account and FPS id that a Hong Kong first deposit goes to. */
  hkClientBankAccountNumber: read(process.env.EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER),
  hkFpsId: read(process.env.EXPO_PUBLIC_HK_FPS_ID),
  /** The payee's PayNow UEN and street address, and its bank's, in Singapore deposit instructions. */
  sgPayNowUen: read(process.env.EXPO_PUBLIC_SG_PAYNOW_UEN),
  sgPayeeAddress: read(process.env.EXPO_PUBLIC_SG_PAYEE_ADDRESS),
  sgPayeeBankAddress: read(process.env.EXPO_PUBLIC_SG_PAYEE_BANK_ADDRESS),
  clientId: read(process.env.EXPO_PUBLIC_CLIENT_ID),
  myInfoClientId: read(process.env.EXPO_PUBLIC_MYINFO_CLIENT_ID),
  /** Where MyInfo sends the applicant back; the app's scheme on phones, its own page in a browser. */
  myInfoRedirectUri: read(process.env.EXPO_PUBLIC_MYINFO_REDIRECT_URI),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** Where the app's remote static files live, such as the landing pages' pictures. */
  staticFilesUrl: originRelative(read(process.env.EXPO_PUBLIC_STATIC_FILES_URL)),
  /** Who signs the answers of the landing pages, and the address of their portrait. */
  signingOfficerName: read(process.env.EXPO_PUBLIC_SIGNING_OFFICER_NAME),
  signingOfficerPictureUrl: originRelative(
    read(process.env.EXPO_PUBLIC_SIGNING_OFFICER_PICTURE_URL),
  ),
  /** The flag-image service ("…/w40/sg.png"); countries other than the two regions show plain boxes without it. */
  flagImagesUrl: originRelative(read(process.env.EXPO_PUBLIC_FLAG_IMAGES_URL)),
  /** The flag service's REST address; the service's own when unset. */
  flagsmithApiUrl: originRelative(read(process.env.EXPO_PUBLIC_FLAGSMITH_API_URL)),
  adjustAppToken: read(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
  /** JSON: attribution event name → the service's six-character event token. */
  adjustEventTokens: read(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS),
  /** The help-centre article a large SGD withdrawal's fee warning opens; the region's article when unset. */
  largeWithdrawalArticleUrl: read(process.env.EXPO_PUBLIC_LARGE_WITHDRAWAL_ARTICLE_URL),
  /** The help centre's path on the public web site, opened from the side drawer. */
  helpCentrePath: read(process.env.EXPO_PUBLIC_HELP_CENTRE_PATH),
  /** The brand's link hosts: its web domain's links, dynamic links and attribution links. */
  dynamicLinkDomain: read(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN),
  attributionLinkDomain: read(process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAIN),
  brazeApiKeySgIos: read(process.env.EXPO_PUBLIC_BRAZE_API_KEY_SG_IOS),
  brazeApiKeySgAndroid: read(process.env.EXPO_PUBLIC_BRAZE_API_KEY_SG_ANDROID),
  brazeApiKeyHkIos: read(process.env.EXPO_PUBLIC_BRAZE_API_KEY_HK_IOS),
  brazeApiKeyHkAndroid: read(process.env.EXPO_PUBLIC_BRAZE_API_KEY_HK_ANDROID),
  /** The over-the-air text service; the distribution's own when unset. */
  phraseServiceUrl: originRelative(read(process.env.EXPO_PUBLIC_PHRASE_SERVICE_URL)),
  phraseDistributionId: read(process.env.EXPO_PUBLIC_PHRASE_DISTRIBUTION_ID),
  phraseEnvironmentSecret: read(process.env.EXPO_PUBLIC_PHRASE_ENVIRONMENT_SECRET),
  /** JSON of the Firebase web/app options; Firebase stays off without it. */
  firebaseOptions: read(process.env.EXPO_PUBLIC_FIREBASE_OPTIONS),
  /** The messaging service's click-to-chat host ("https://<host>/<number>?text=…"). */
  messagingChatHost: read(process.env.EXPO_PUBLIC_MESSAGING_CHAT_HOST),
  /** The video id of the welcome video in the Hong Kong waiting room. */
  welcomeVideoId: read(process.env.EXPO_PUBLIC_WELCOME_VIDEO_ID),
  /** The portrait on the welcome video's thumbnail; a drawn placeholder without it. */
  welcomePortraitUrl: originRelative(read(process.env.EXPO_PUBLIC_WELCOME_PORTRAIT_URL)),
  /** The public web site's host the Hong Kong waiting room links to; the web domain's without it. */
  hkWebsiteHost: read(process.env.EXPO_PUBLIC_HK_WEBSITE_HOST),
  /** The insights article that the post-onboarding stories' "Learn more" opens. */
  postOnboardingArticleUrl: originRelative(
    read(process.env.EXPO_PUBLIC_POST_ONBOARDING_ARTICLE_URL),
  ),
  deleteGoalArticleUrl: originRelative(read(process.env.EXPO_PUBLIC_DELETE_GOAL_ARTICLE_URL)),
  /** The help-centre article on moving unit trusts in; the help centre's own page when unset. */
  unitTrustTransferArticleUrl: read(process.env.EXPO_PUBLIC_UNIT_TRUST_TRANSFER_ARTICLE_URL),
  /** The public list of the platform's investment funds; the web site's own page when unset. */
  fundListPageUrl: read(process.env.EXPO_PUBLIC_FUND_LIST_PAGE_URL),
  modifyGoalArticleUrl: read(process.env.EXPO_PUBLIC_MODIFY_GOAL_ARTICLE_URL),
  privateWealthEmail: read(process.env.EXPO_PUBLIC_PRIVATE_WEALTH_EMAIL),
  /** JSON: booking kind (REDEMPTION_OUTREACH, ADVISORY_CALL, QUENBRY_EXPERIENCE) → booking page. */
  calendlyPageUrls: read(process.env.EXPO_PUBLIC_CALENDLY_PAGE_URLS),
  /** The booking service's API, and who the app is there; the token is never logged. */
  calendlyApiUrl: originRelative(read(process.env.EXPO_PUBLIC_CALENDLY_API_URL)),
  calendlyOrganizationId: read(process.env.EXPO_PUBLIC_CALENDLY_ORGANIZATION_ID),
  calendlyAccessToken: read(process.env.EXPO_PUBLIC_CALENDLY_ACCESS_TOKEN),
};
