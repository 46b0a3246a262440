import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Whether the account being opened is held alone or jointly. */
export const CustomerAccountDiscriminatorTypeValues = ['Individual', 'Joint'] as const;
export type CustomerAccountDiscriminatorType =
  (typeof CustomerAccountDiscriminatorTypeValues)[number];

// The catalog of the first label lookup, kept for the rest of the run.
let keptMessages: AppLocalizations | undefined;
const messages = (): AppLocalizations => (keptMessages ??= appLocalizations());

export const CustomerAccountDiscriminatorTypeExtension = {
  /** Completes the first-name page's heading; anything but `Joint` reads as individual. */
  dropdownTitle(type: CustomerAccountDiscriminatorType | undefined): string {
    return type === 'Joint'
      ? messages().onboardingFirstNamePageSetUpJointAccount
      : messages().onboardingFirstNamePageSetUpIndividualAccount;
  },

  /** The option's title; anything but `Joint` reads as individual. */
  localized(type: CustomerAccountDiscriminatorType | undefined): string {
    return type === 'Joint' ? messages().commonJointAccount : messages().commonIndividualAccount;
  },
};

export const CustomerAccountDiscriminatorType = {
  ...enumeration('CustomerAccountDiscriminatorType', CustomerAccountDiscriminatorTypeValues),

  /** The first type whose option title is `label`. */
  fromLabel(label: string): CustomerAccountDiscriminatorType | undefined {
    return CustomerAccountDiscriminatorTypeValues.find(
      (type) => CustomerAccountDiscriminatorTypeExtension.localized(type) === label,
    );
  },
};
