/*
 * Shows a modal to a customer with no bank account to withdraw to, and keeps bringing it back
 * until they choose to leave. The link button and the exported function form a loop that hands the
 * same `onClose` along; the close button alone runs it.
 */
import { useEffect, type ReactElement } from 'react';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { QuenbryDialog, QuenbryDialogContent } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';

/**
 * Each run of non-blank characters gets a leading capital and lower case after it: "LINK BANK
 * ACCOUNT" becomes "Link Bank Account". Blanks between words stay as they are.
 */
const titleCase = (text: string) =>
  text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

/**
 * No bank account to withdraw to: link one, or leave the flow. Linking opens the linked accounts;
 * coming back shows this dialog again, over the same empty flow, which does not reload.
 */
function LinkBankAccountDialog({ onClose }: { onClose: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const title = l10n.platformTransfersWithdrawCashNoBankAccountExplainerModalTitle;
  // Runs on mount and when the title changes. Each return from the linked accounts mounts a new
  // dialog, so the view is recorded again.
  useEffect(() => {
    void track('withdraw_link_account_dialog_viewed', { additionalFields: { title } });
  }, [title]);
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/illus_confirming.webp" width={111} />}
          title={title}
          body={l10n.platformTransfersWithdrawCashNoBankAccountExplainerModalSubtext}
        />
      }
      primaryButton={
        <PrimaryButton
          label={titleCase(l10n.commonLinkBankAccount)}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            void track('withdraw_link_account_dialog_clicked', {
              additionalFields: { cta_button: 'LINK BANK ACCOUNT' },
            });
            // Dialogs sit above every page: this one steps aside while the page is open.
            route.pop();
            // There is no check here whether an account was added: the dialog returns either way.
            void openLinkedAccounts().then(() => showLinkBankAccountDialog(onClose));
          }}
        />
      }
      secondaryButton={
        <SecondaryButton
          label={l10n.commonClose}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            void track('withdraw_link_account_dialog_clicked', {
              additionalFields: { cta_button: 'CLOSE' },
            });
            // Popped first, so the dialog is not left above the flow when `onClose` acts.
            route.pop();
            onClose();
          }}
        />
      }
    />
  );
}

export function showLinkBankAccountDialog(onClose: () => void): Promise<void> {
  // A dismissal by a tap outside would skip `onClose` and leave the customer on the empty flow.
  return showQuenbryDialog(() => <LinkBankAccountDialog onClose={onClose} />, {
    barrierDismissible: false,
  });
}
