import { enumeration } from '@/models/codec';

export const ReferralStatusValues = [
  'INITIATED',
  'SIGNED_UP',
  'ONBOARDING_COMPLETED',
  'FUNDED',
  'INVESTED',
  'SUCCEEDED',
] as const;
/** How far a referred person has come. */
export type ReferralStatus = (typeof ReferralStatusValues)[number];

const information: Record<ReferralStatus, string> = {
  INITIATED: 'Created account',
  SIGNED_UP: 'Created account',
  ONBOARDING_COMPLETED: 'Not funded',
  FUNDED: 'No investment',
  INVESTED: 'Insufficient investment',
  SUCCEEDED: 'Referral successful',
};

export const ReferralStatus = {
  ...enumeration('ReferralStatus', ReferralStatusValues),
  /** Defined for no status too: a referral without one is only an invitation. */
  information: (status: ReferralStatus | undefined): string =>
    status === undefined ? 'Invited' : information[status],
};
