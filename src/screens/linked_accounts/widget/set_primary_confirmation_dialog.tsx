/*
 * Asks the customer to confirm replacing the primary account before anything is changed. The
 * dialog makes no request itself: it closes and then hands control to the callback it was opened
 * with, which in the account details sheet leads on to the code page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryDialog, QuenbryDialogContent } from '@/components/dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';

function SetPrimaryConfirmationDialog({ onChange }: { onChange: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/illus_confirming.webp" height={120} />}
          title={l10n.platformSetPrimaryAccountConfirmationModal}
          body={`${l10n.platformSetPrimaryAccountConfirmationModalBody1}\n\n${l10n.platformSetPrimaryAccountConfirmationModalBody2}`}
        />
      }
      primaryButton={
        <PrimaryButton
          label={l10n.commonChange}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => {
            // The dialog is popped before the callback runs, because the callback may close the
            // sheet underneath and open a page, which should not happen with this dialog still on
            // top.
            route.pop();
            onChange();
          }}
        />
      }
      secondaryButton={
        <View style={styles.gap}>
          <SecondaryButton
            label={l10n.commonCancel}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => route.pop()}
          />
        </View>
      }
    />
  );
}

/** Asks whether the account should replace the primary one; `onChange` runs on "change". */
export function showSetPrimaryConfirmation(onChange: () => void): void {
  // The dialog's promise is not awaited, and the answer comes only through onChange. Cancel pops
  // the dialog without calling it, so a caller hears nothing of a refusal.
  void showQuenbryDialog(() => <SetPrimaryConfirmationDialog onChange={onChange} />);
}

const styles = StyleSheet.create({ gap: { marginTop: QuenbrySpacing.xs } });
