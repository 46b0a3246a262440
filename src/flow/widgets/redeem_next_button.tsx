import type { ReactElement } from 'react';

import { PrimaryButton } from '@/components/buttons';
import { useAppLocalizations } from '@/l10n';

/** The full-width "Next" of a redeem step. */
export function RedeemNextButton({
  testKey,
  isDisabled,
  onTap,
}: {
  testKey: string;
  isDisabled: boolean;
  onTap: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <PrimaryButton
      label={l10n.commonNext}
      automationTestValueKey={testKey}
      isFullWidth
      isLoading={false}
      isDisabled={isDisabled}
      onTap={onTap}
    />
  );
}
