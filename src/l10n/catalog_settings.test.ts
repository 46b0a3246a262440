const names = ['EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER', 'EXPO_PUBLIC_HK_FPS_ID'] as const;

// The texts and account of a build made with these settings.
async function build(values: Partial<Record<(typeof names)[number], string>>) {
  jest.resetModules();
  for (const name of names) {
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
