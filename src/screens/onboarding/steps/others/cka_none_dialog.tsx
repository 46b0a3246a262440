/*
 * Shows a modal that explains what the chosen answer leads to, with one of two texts picked by the
 * exemption flag. The caller's callback runs from the button alone, so whatever it starts depends
 * on that press and not on the dialog closing.
 */
import type { ReactElement } from 'react';

import { PrimaryButton } from '@/components/buttons';
import { QuenbryDialog, QuenbryDialogContent } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';

function CkaNoneDialog({
  isEligibleForExemption,
  onUnderstood,
}: {
  /**
   * True shows the exempted subtitle, false the other one; the caller has to settle an unknown
   * value beforehand.
   */
  isEligibleForExemption: boolean;
  onUnderstood: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/non_solicitation_image.webp" height={110} />}
          title={l10n.onboardingCkaModalTitle}
          body={
            isEligibleForExemption
              ? l10n.onboardingCkaModalExemptedSubtitle
              : l10n.onboardingCkaModalVcSubtitle
          }
        />
      }
      primaryButton={
        <PrimaryButton
          label={l10n.commonUnderstand}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            // The route is popped before the callback runs, so the dialog is already told to close
            // when the save begins.
            route.pop();
            onUnderstood();
          }}
        />
      }
    />
  );
}

/**
 * What answering "none of the above" means for the applicant; the answer is sent only once they
 * confirm. Closing the dialog otherwise sends nothing.
 */
export function showCkaNoneDialog(isEligibleForExemption: boolean, onUnderstood: () => void) {
  return showQuenbryDialog(() => (
    <CkaNoneDialog isEligibleForExemption={isEligibleForExemption} onUnderstood={onUnderstood} />
  ));
}
