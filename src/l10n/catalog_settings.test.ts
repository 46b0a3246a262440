/**
 * Checks how build settings reach the catalog's texts and the help article addresses. Each helper
 * first sets or deletes the environment variables, then imports the modules afresh, so the order
 * inside a helper matters. The hooks delete the variables again, because the environment is shared
 * by all the cases.
 */
const names = ['EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER', 'EXPO_PUBLIC_HK_FPS_ID'] as const;

// The texts and account of a build made with these settings.
async function build(values: Partial<Record<(typeof names)[number], string>>) {
  // Makes the imports below evaluate new copies of the modules, so nothing computed under an
  // earlier case's settings is reused. The new copies hold no loaded texts either, which is why
  // each build loads them again.
  jest.resetModules();
  for (const name of names) {
    // A name that is not given is deleted, so a value from an earlier case cannot carry over.
    if (values[name] === undefined) delete process.env[name];
    else process.env[name] = values[name];
  }
  const { hongKongDepositAccount } = await import('./catalog_settings');
  const { loadBuiltInTexts, lookupAppLocalizations } = await import('./built_in_localizations');
  const { localeOf } = await import('./locale');
  await loadBuiltInTexts(localeOf('en_HK'));
  const texts = lookupAppLocalizations(localeOf('en_HK'));
  return {
    account: hongKongDepositAccount(),
    accountText: texts.onboardingVerifyYourIdentityPageDepositStepsBankAccountNumber,
    fpsText: texts.onboardingVerifyYourIdentityPageDepositStepsFPSID,
  };
}

afterAll(() => {
  for (const name of names) delete process.env[name];
});

describe('the Hong Kong deposit account', () => {
  it('comes from the build settings', async () => {
    await expect(
      build({
        EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER: '004-123456-001',
        EXPO_PUBLIC_HK_FPS_ID: '987654321',
      }),
    ).resolves.toEqual({
      account: { bankAccountNumber: '004-123456-001', fpsId: '987654321' },
      accountText: '004-123456-001',
      fpsText: '987654321',
    });
  });

  // None of these values has a digit from 1 to 9, which an identifier must have to count:
  // "000-000" is dropped, while "004-123456-001" above is kept. The account field is then
  // undefined, and the text that embeds it gets an empty string.
  it.each([
    ['unset', {}],
    ['blank', { EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER: ' ', EXPO_PUBLIC_HK_FPS_ID: '' }],
    [
      'all zeros',
      {
        EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER: '000000000000',
        EXPO_PUBLIC_HK_FPS_ID: '000-000',
      },
    ],
  ])('is none when %s, and no text shows a number', async (_, values) => {
    await expect(build(values)).resolves.toEqual({
      account: { bankAccountNumber: undefined, fpsId: undefined },
      accountText: '',
      fpsText: '',
    });
  });
});

describe('the file store the texts name', () => {
  afterEach(() => delete process.env.EXPO_PUBLIC_STATIC_FILES_URL);

  async function thumbnail(store: string | undefined) {
    jest.resetModules();
    if (store === undefined) delete process.env.EXPO_PUBLIC_STATIC_FILES_URL;
    else process.env.EXPO_PUBLIC_STATIC_FILES_URL = store;
    const { loadBuiltInTexts, lookupAppLocalizations } = await import('./built_in_localizations');
    const { localeOf } = await import('./locale');
    await loadBuiltInTexts(localeOf('en'));
    return lookupAppLocalizations(localeOf('en')).addGoalKeelmontHeroPageVideoThumbnailUrl(
      'staging',
    );
  }

  // The second store ends in a slash that the expected host lacks: it is cut off, so the path that
  // follows does not start with two.
  it.each([
    ['the platform’s store by default', undefined, 'https://storage.quenbry.com'],
    ['the build’s own store where it names one', 'http://127.0.0.1:9/', 'http://127.0.0.1:9'],
  ])('is %s', async (_, store, host) => {
    await expect(thumbnail(store)).resolves.toBe(
      `${host}/static-files/mobile-app/staging/add_goal_hero_page/keelmont-thumbnail@2x.webp`,
    );
  });
});

describe('the funding screens’ help articles', () => {
  const hosts = ['EXPO_PUBLIC_WEB_DOMAIN', 'EXPO_PUBLIC_SG_HELP_CENTRE_HOST'] as const;
  afterEach(() => {
    for (const name of hosts) delete process.env[name];
  });

  async function articles(values: Partial<Record<(typeof hosts)[number], string>>) {
    jest.resetModules();
    for (const name of hosts) {
      if (values[name] === undefined) delete process.env[name];
      else process.env[name] = values[name];
    }
    // The link option is imported after the reset too, so its address is built from the same
    // settings as the funding articles.
    const { fundingHelpArticleAddresses } = await import('./catalog_settings');
    const { LinkAccountOption } = await import('@/components/forms/link_account_option');
    return { ...fundingHelpArticleAddresses(), openSrs: LinkAccountOption.openOneUrl('srs') };
  }

  it('lie on the web site and help centre the build names', async () => {
    const built = await articles({
      EXPO_PUBLIC_WEB_DOMAIN: 'staging.example',
      EXPO_PUBLIC_SG_HELP_CENTRE_HOST: 'help.staging.example',
    });
    expect(built.findCpfiaNumber).toBe(
      'https://www.staging.example/support/where-can-i-find-my-cpfia-number',
    );
    expect(built.openSrs).toBe('https://www.staging.example/support/how-do-i-open-an-srs-account');
    expect(built.egiroSetupGuide).toBe(
      'https://help.staging.example/hc/en-sg/articles/egiro-setup-guide',
    );
  });

  it('fall back to the platform’s own hosts', async () => {
    const built = await articles({});
    // The pattern stops after the article's number, leaving the words of the path free to change.
    expect(built.depositTrouble).toMatch(/^https:\/\/www\.quenbry\.com\/support\/360000661013-/);
    // With no help centre host set, it is derived from the web domain by putting "help." in front.
    expect(built.cashInvestmentDuration).toBe(
      'https://help.quenbry.com/hc/en-sg/articles/how-long-cash-investments-take',
    );
  });
});
