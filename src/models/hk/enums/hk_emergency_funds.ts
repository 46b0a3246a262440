import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Money set aside for unexpected events ("months-expense-saved"); `None` is less than a month. */
export const HkEmergencyFundsValues = [
  'MoreThanSixMonths',
  'ThreeToSixMonths',
  'OneToThreeMonths',
  'None',
] as const;
export type HkEmergencyFunds = (typeof HkEmergencyFundsValues)[number];

const wireValues = {
  MoreThanSixMonths: 'gte-6-months',
  ThreeToSixMonths: '3-to-6-months',
  OneToThreeMonths: '1-to-3-months',
  None: 'none',
} as const satisfies Record<HkEmergencyFunds, string>;

const textKeys = {
  MoreThanSixMonths: 'onboardingCRAPageMoneyUnexpectedEvents6Months',
  ThreeToSixMonths: 'onboardingCRAPageMoneyUnexpectedEvents3Months',
  OneToThreeMonths: 'onboardingCRAPageMoneyUnexpectedEvents1Month',
  None: 'onboardingCRAPageMoneyUnexpectedEventsLess1Month',
} as const satisfies Record<HkEmergencyFunds, keyof AppLocalizations>;

export const HkEmergencyFunds = {
  ...enumeration('HkEmergencyFunds', HkEmergencyFundsValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkEmergencyFunds): string {
    return appLocalizations()[textKeys[value]];
  },
};
