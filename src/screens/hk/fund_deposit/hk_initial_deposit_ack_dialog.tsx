/*
 * Shows a dialog with a picture, a title, a text and a single "Close" button. The button ends the
 * modal route that hosts the dialog, so the component has to be shown through the modal system,
 * and then hands control to the caller. What follows, such as moving to another page, is left to
 * `onClosed`.
 */
import type { ReactElement } from 'react';

import { PrimaryButton } from '@/components/buttons';
import { QuenbryDialog, QuenbryDialogContent } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';

/** What happens once the first deposit is sent; "Close" closes the dialog, then runs `onClosed`. */
export function HkInitialDepositAckDialog({ onClosed }: { onClosed: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={
            <AssetSlot
              asset="assets/images/hk/illus_initial_deposit.webp"
              width={110}
              height={110}
            />
          }
          title={l10n.onboardingVerifyYourIdentityPageDepositModalTitle}
          body={l10n.onboardingVerifyYourIdentityPageDepositModalSubtitle}
        />
      }
      primaryButton={
        <PrimaryButton
          label={l10n.commonClose}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            // Popping comes first so that `onClosed` can open or leave pages without this dialog's
            // own closing still to come.
            route.pop();
            onClosed();
          }}
        />
      }
    />
  );
}
