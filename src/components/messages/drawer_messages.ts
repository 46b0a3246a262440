/** The drawer's own texts, the same in every language; the deposit page shares its notice. */
export const DrawerMessages = Object.freeze({
  customerLabel: 'Customer',
  version: 'Version',
  accessBlockedInfo:
    'You will be able to access this functionality once your account is fully onboarded. We will notify you via email accordingly.',
});
