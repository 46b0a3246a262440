// Build settings of the demo and test builds that stand in for real deployment values: made-up
// identifiers, never a real account.
export const demoSettings = {
  EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER: '004-123456-001',
  EXPO_PUBLIC_HK_FPS_ID: '987654321',
  EXPO_PUBLIC_SIGNING_OFFICER_NAME: 'Mei Lin Ong',
};

/** The sandbox at `origin` stands in for the hosts of the app's pictures. */
export const demoPictureHosts = (origin) => ({
  EXPO_PUBLIC_STATIC_FILES_URL: origin,
  EXPO_PUBLIC_SIGNING_OFFICER_PICTURE_URL: `${origin}/sandbox-media/officer.webp`,
});
