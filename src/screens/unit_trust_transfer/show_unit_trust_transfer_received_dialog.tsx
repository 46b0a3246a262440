import { NoActionDialog } from '@/components/dialog/no_action_dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { appLocalizations } from '@/l10n';

/** The request is in: the advisers will be in touch. Close is the only way out. */
export function showUnitTrustTransferReceivedDialog(): Promise<void> {
  const l10n = appLocalizations();
  // A second tap of an impatient submit lands beside it: that must not close it unread.
  return showQuenbryDialog(
    () => (
      <NoActionDialog
        image={<AssetSlot asset="assets/images/utt_complete.webp" width={110} height={110} />}
        title={l10n.commonWeHaveReceivedYourInformationHeader.trim()}
        message={l10n.commonWeHaveReceivedYourInformationDescription}
      />
    ),
    { barrierDismissible: false },
  );
}
