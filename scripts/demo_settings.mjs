// Build settings of the demo and test builds that stand in for real deployment values: made-up
// identifiers, never a real account.
export const demoSettings = {
  EXPO_PUBLIC_HK_CLIENT_BANK_ACCOUNT_NUMBER: '004-123456-001',
  EXPO_PUBLIC_HK_FPS_ID: '987654321',
};
