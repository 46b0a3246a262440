/*
 * Asks the customer to confirm a change that clears the chosen funds, and reports the viewing and
 * the answer to event tracking. Title and body are put into sentence case once, and the same
 * strings are then shown and reported. Confirm runs the caller's onConfirm and cancel does not;
 * both report the choice and pop the modal route, so the caller never closes the dialog.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { ContentPrimary, H2 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { DialogMessages } from './dialog_messages';
import { QuenbryDialog } from './quenbry_dialog';

export type RemoveSelectedFundDialogProps = {
  /**
   * Does the actual clearing; this dialog holds no funds itself. It should not pop the dialog,
   * which does so right after.
   */
  onConfirm: () => void;
  viewedEvent?: TrackingEventName;
  clickedEvent?: TrackingEventName;
  trackingFields?: Readonly<Record<string, unknown>>;
};

/**
 * Lowers everything after the first character, so 'ARE YOU SURE' becomes 'Are you sure', but 'Sell
 * SGD funds' becomes 'Sell sgd funds'. Texts with names, abbreviations or a second sentence lose
 * their capitals.
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Warns that changing an answer drops the funds chosen so far. */
export function RemoveSelectedFundDialog({
  onConfirm,
  viewedEvent,
  clickedEvent,
  trackingFields,
}: RemoveSelectedFundDialogProps): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const title = sentenceCase(DialogMessages.areYouSure);
  const body = sentenceCase(DialogMessages.removeSelectedFundDialogBody);
  useEffect(() => {
    // trackingFields comes last, so a title or title_subtext in it replaces the text shown on
    // screen in the event.
    void track(viewedEvent, {
      additionalFields: { title, title_subtext: body, ...trackingFields },
    });
    // Sent once each time the dialog is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Here too the caller's fields win, so a selection key among them would hide which button was
  // tapped.
  const clicked = (selection: string) =>
    void track(clickedEvent, { additionalFields: { selection, ...trackingFields } });
  return (
    <QuenbryDialog
      child={
        <View>
          <View style={styles.gap16} />
          <View style={styles.image}>
            <AssetSlot asset="assets/images/warning.png" height={120} />
          </View>
          <View style={styles.gap32} />
          <H2 nativeID={titleId} textAlign="center">
            {title}
          </H2>
          <View style={styles.gap8} />
          <ContentPrimary textAlign="center">{body}</ContentPrimary>
          <View style={styles.gap40} />
          <PrimaryButton
            label={l10n.commonConfirm}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="pickwellClearSelectionButton"
            onTap={() => {
              // The caller's change comes first. If onConfirm throws, neither the report nor the
              // pop follows, so the dialog stays open and no confirmation is counted.
              onConfirm();
              clicked(l10n.commonConfirm);
              route.pop();
            }}
          />
          <View style={styles.gap8} />
          <SecondaryButton
            label={DialogMessages.cancel}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => {
              clicked(DialogMessages.cancel);
              route.pop();
            }}
          />
        </View>
      }
    />
  );
}

/**
 * gap40 is a plain number while the other sizes come from the spacing tokens, so a change to the
 * tokens leaves it as it is.
 */
const styles = StyleSheet.create({
  image: { paddingHorizontal: QuenbrySpacing.l },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  gap32: { height: QuenbrySpacing.xxxl },
  gap40: { height: 40 },
});
