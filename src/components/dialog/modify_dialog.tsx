/*
 * Shows a notice with a picture, a centred title and a Markdown message above a single button that
 * closes it. The caller supplies the texts and isError, which does no more than choose the
 * picture. Showing and closing are both reported to event tracking. In compact mode the notice
 * part gets a scroll view of its own, inside the frame that QuenbryDialog draws.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { DialogMarkdown, QuenbryDialog } from '@/components/dialog';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';
import { ScreenUtils } from '@/utilities/screen_utils';

export type ModifyDialogProps = {
  title: string;
  /** Markdown; its links open with the app's link opener. */
  message: string;
  isError: boolean;
  onClose?: () => void;
};

/** A notice about modifying a goal, closed by its one button. */
export function ModifyDialog({
  title,
  message,
  isError,
  onClose,
}: ModifyDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  const window = useWindowDimensions();
  // The empty list ties the event to mounting, so a new title or message does not report a second
  // view. The void matters: React takes an effect's return value as its cleanup function, and
  // track's result is not one.
  useEffect(() => void track('modify_goal_in_progress_viewed'), []);
  const body = (
    <View>
      <AssetSlot asset={isError ? 'assets/images/error.png' : 'assets/images/confirm.png'} />
      <Gap size={QuenbrySpacing.l} />
      <HeadingL nativeID={titleId} textAlign="center">
        {title}
      </HeadingL>
      <Gap size={QuenbrySpacing.s} />
      <DialogMarkdown text={message} />
    </View>
  );
  return (
    <QuenbryDialog
      child={
        <View style={styles.shrink}>
          {ScreenUtils.isCompactMode(window) ? (
            <ScrollView style={styles.shrink}>{body}</ScrollView>
          ) : (
            body
          )}
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton
            label={l10n.commonClose}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            automationTestValueKey="closeTransactionSuccessDialogButton"
            onTap={() => {
              void track('modify_goal_in_progress_clicked');
              // The dialog leaves before onClose runs, so the callback need not close it and can
              // go straight on to the next step.
              route.pop();
              onClose?.();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
