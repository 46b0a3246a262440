import type { ReactElement, ReactNode } from 'react';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useAppLocalizations } from '@/l10n';

/**
 * A money flow's summary page: its content above a Confirm that asks for the code, busy while the
 * code is sent, with the code request's layer over the page.
 */
export function SummaryConfirmScaffold({
  code,
  confirmKey,
  disabled = false,
  onConfirm,
  children,
}: {
  code: { readonly isSending: boolean; readonly overlay: ReactElement | null };
  confirmKey: string;
  /** Confirm waits for a choice the page still lacks. */
  disabled?: boolean;
  onConfirm: () => void;
  children: ReactNode;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <BottomControlScaffold
      loadingOverlay={code.overlay}
      bottomControl={
        <PrimaryButton
          label={l10n.commonConfirm}
          automationTestValueKey={confirmKey}
          isFullWidth
          isLoading={code.isSending}
          isDisabled={disabled}
          onTap={onConfirm}
        />
      }
    >
      {children}
    </BottomControlScaffold>
  );
}
