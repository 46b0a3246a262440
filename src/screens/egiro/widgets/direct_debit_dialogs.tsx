import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyinfoLoaderAnimation } from '@/components/animations';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

const full = { isFullWidth: true, isDisabled: false, isLoading: false } as const;

function Heading({ text }: { text: string }): ReactElement {
  const titleId = useModalTitleId();
  return (
    <HeadingL textAlign="center" nativeID={titleId}>
      {text}
    </HeadingL>
  );
}

/** Shown at once when the code was confirmed, while the bank is asked. */
export function WaitingBankConfirmationDialog(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <QuenbryDialog
      child={
        <View style={styles.column} aria-busy>
          <MyinfoLoaderAnimation />
          <View style={styles.gap24} />
          <Heading text={l10n.platformEgiroDepositWaitingForBankTitle} />
          <BodyS textAlign="center" style={[styles.gap16Top, { color: colors.fg_dim }]}>
            {l10n.platformEgiroSetupProcessingEgiroApplicationSubtitle}
          </BodyS>
        </View>
      }
    />
  );
}

/** The debit was accepted; the money arrives later. */
export function DepositProcessingDialog({
  amountText,
  onReturnHome,
}: {
  amountText: string;
  onReturnHome: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const title = l10n.platformEgiroDepositBeingProcessPopupTitle;
  const body = l10n.platformEgiroDepositBeingProcessPopupBody('S$', amountText);
  useEffect(() => {
    void track('deposit_processing_viewed', {
      additionalFields: { title, title_subtext: body },
    });
  }, [title, body]);
  return (
    <QuenbryDialog
      child={
        <View style={styles.column}>
          <AssetSlot asset="assets/images/processing_deposit.webp" width={110} height={110} />
          <View style={styles.gap24} />
          <Heading text={title} />
          <BodyS textAlign="center" style={[styles.gap8Top, { color: colors.fg_muted }]}>
            {body}
          </BodyS>
          <View style={styles.gap24} />
          <SecondaryButton {...full} label={l10n.commonReturnToHome} onTap={onReturnHome} />
        </View>
      }
    />
  );
}

export type DebitFailureDialogProps = {
  onClose: () => void;
  onSeeInstructions: () => void;
};

/**
 * The backend refused the debit: the bank-transfer instructions instead, or back to where it
 * began. (A debit whose answer never came is not offered this: it may have gone through.)
 */
export function DebitFailureDialog({
  onClose,
  onSeeInstructions,
}: DebitFailureDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const title = l10n.platformEgiroDepositFailedTitle;
  const body = l10n.platformEgiroDepositSomethingWentWrong;
  const viewed: TrackingEventName = 'deposit_error_viewed';
  const tapped: TrackingEventName = 'deposit_error_cta_clicked';
  useEffect(() => {
    void track(viewed, { additionalFields: { title, title_subtext: body } });
  }, [viewed, title, body]);
  const see = l10n.platformEgiroSetupUnknownErrorCTASeeDepositInstruction;
  return (
    <QuenbryDialog
      child={
        <View style={styles.column}>
          <AssetSlot asset="assets/images/deposit_failed.webp" width={110} height={110} />
          <View style={styles.gap24} />
          <Heading text={title} />
          <View style={styles.gap8} />
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            {body}
          </BodyS>
          <View style={styles.gap24} />
          <PrimaryButton
            {...full}
            label={see}
            onTap={() => {
              void track(tapped, { additionalFields: { cta_button: see } });
              onSeeInstructions();
            }}
          />
          <View style={styles.gap8} />
          <SecondaryButton
            {...full}
            label={l10n.commonClose}
            onTap={() => {
              void track(tapped, { additionalFields: { cta_button: l10n.commonClose } });
              onClose();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap8Top: { marginTop: 8 },
  gap16Top: { marginTop: 16 },
});
