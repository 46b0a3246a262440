import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { ContentPrimary, H2 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { DialogMessages } from './dialog_messages';
import { QuenbryDialog } from './quenbry_dialog';

// A module of its own: the welcome's region switch asks with it, and the other confirmations
// bring money and its formatting along.
/** A dialog's full-width buttons, enabled and idle unless told otherwise. */
export const dialogButton = { isLoading: false, isFullWidth: true, isDisabled: false } as const;

export type ConfirmActionDialogProps = {
  image?: ReactNode;
  title: string;
  message: string;
  onConfirm: () => void;
  isLoading?: boolean;
};

/** Asks to confirm an action; "Confirm" leaves the dialog open for the caller to close. */
export function ConfirmActionDialog({
  image,
  title,
  message,
  onConfirm,
  isLoading = false,
}: ConfirmActionDialogProps): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <View>
          {image ?? <AssetSlot asset="assets/images/warning.png" height={120} />}
          <Gap size={QuenbrySpacing.l} />
          <H2 nativeID={titleId} textAlign="center">
            {title}
          </H2>
          <Gap size={QuenbrySpacing.s} />
          <ContentPrimary textAlign="center">{message}</ContentPrimary>
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton
            {...dialogButton}
            label={l10n.commonConfirm}
            onTap={onConfirm}
            isLoading={isLoading}
            automationTestValueKey="confirmButton"
          />
          <Gap size={QuenbrySpacing.s} />
          <SecondaryButton
            {...dialogButton}
            label={DialogMessages.cancel}
            onTap={() => route.pop()}
            automationTestValueKey="cancelButton"
          />
        </View>
      }
    />
  );
}
