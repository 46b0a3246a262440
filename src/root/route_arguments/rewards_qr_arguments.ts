/** What the referral QR page is opened with; the drawer opens it without either. */
export type RewardsQrArguments = {
  readonly code?: string;
  readonly url?: string;
};
