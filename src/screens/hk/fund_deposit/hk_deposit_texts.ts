import { appLocalizations, builtInAppLocalizations, hongKongDepositAccount } from '@/l10n';

/** A receiving detail of the platform's client account: its label and the value a card copies. */
export type DepositDetail = { label: string; value: string };

/**
 * The platform's own receiving details. They come from the build's settings and the app's own
 * texts, never from texts fetched over the air, so what a customer copies is always ours; a
 * build without the account's settings shows none of the details that depend on them.
 */
export function hkDepositDetails(): { fps: DepositDetail[]; bank: DepositDetail[] } {
  const l10n = appLocalizations();
  const own = builtInAppLocalizations();
  const { fpsId, bankAccountNumber } = hongKongDepositAccount();
  const recipient = {
    label: l10n.commonRecipientName,
    value: own.onboardingVerifyYourIdentityPageDepositStepsRecipientName,
  };
  return {
    fps: fpsId ? [{ label: l10n.commonFPSCode, value: fpsId }, recipient] : [],
    bank: bankAccountNumber
      ? [
          {
            label: l10n.commonBankName,
            value: own.onboardingVerifyYourIdentityPageDepositStepsBankName,
          },
          recipient,
          { label: l10n.commonQuenbryAccountNumber, value: bankAccountNumber },
          {
            label: l10n.commonSwiftCode,
            value: own.onboardingVerifyYourIdentityPageDepositStepsSwiftCode,
          },
          {
            label: l10n.commonBankCode,
            value: own.onboardingVerifyYourIdentityPageDepositStepsBankCode,
          },
          {
            label: l10n.commonBankAddress,
            value: own.onboardingVerifyYourIdentityPageDepositStepsBankAddress,
          },
        ]
      : [],
  };
}

/** "Step 1" to "Step 3"; any other number has no label. */
export function depositStepLabel(step: number): string {
  const l10n = appLocalizations();
  if (step === 1) return l10n.onboardingVerifyYourIdentityPageDepositStepsStepOne;
  if (step === 2) return l10n.onboardingVerifyYourIdentityPageDepositStepsStepTwo;
  if (step === 3) return l10n.onboardingVerifyYourIdentityPageDepositStepsStepThree;
  return '';
}
