/*
 * Draws the invitation to refer a friend, with the terms, the code to copy and a share button, and
 * holds the share action that the QR page uses too. Sharing goes through RewardsUtils, which
 * reports how it went, and that result decides whether a toast is shown. The code may still be
 * missing, in which case the copy and share controls are left out and the text and picture remain.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { PrimaryIconButton } from '@/components/buttons/primary_icon_button';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { ToastHelper } from '@/components/toast';
import { BodyMStrong, BodyS, DetailsXs, PressableText, Text } from '@/components/typography';
import { appLocalizations } from '@/l10n';
import { openTooltip } from '@/screens/tooltip/navigation';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import { logger } from '@/services/logging/logger';
import { copyToClipboard } from '@/utilities/text_utils';

import { RewardsUtils } from '../rewards_utils';

/** Shares the referral; where there is no share sheet the text was copied, and says so. */
export async function shareReferral(code: string | undefined): Promise<void> {
  // Errors end here in the log, which is why callers can drop the promise with void and need no
  // handler of their own.
  try {
    // Only 'copied' gets a toast, since a copy leaves nothing else to see. 'shared' shows none,
    // and neither does 'nothing', the result for an undefined or empty code.
    if ((await RewardsUtils.share(code)) === 'copied') {
      ToastHelper.showSuccessToast(CommonMessages.copiedSuccess);
    }
  } catch (error) {
    logger.e('The referral could not be shared', error);
  }
}

/** How to refer a friend, the terms, the code to copy and the share button. */
export function InviteSection({ code }: { code?: string }): ReactElement {
  const colors = useQuenbryColors();
  const l10n = appLocalizations();
  // Reached only from the button drawn when there is a code, so the value copied is not empty even
  // though the prop is optional. Copying takes the bare code, while sharing sends the whole
  // message with its link.
  const copy = () => {
    void track('rewards_copy_promo_code_clicked');
    void copyToClipboard(code);
  };
  return (
    <View testID="inviteSection" style={styles.row}>
      <View style={styles.text}>
        <DetailsXs style={{ color: colors.fg_dim }}>{l10n.platformRewardsReferAndEarn}</DetailsXs>
        <BodyMStrong style={styles.gap8}>{RewardsMessages.inviteYourFriendsToQuenbry}</BodyMStrong>
        <Text style={[styles.gap8, BodyS.textStyle(), { color: colors.fg_dim }]}>
          {FirebaseAssetRepository.referralInstruction}
          <PressableText
            testID="seeReferralTerms"
            style={{ color: colors.fg_accent }}
            onPress={() => {
              // This string and the one on the share button are different Adjust events. Keep each
              // with its own action, or taps on the terms would be counted as shares.
              AdjustEventTracker.tracker.track('bq7fr8');
              void openTooltip({ text: RewardsMessages.referralTerms });
            }}
          >
            {RewardsMessages.seeTNC}
          </PressableText>
        </Text>
        {code ? (
          <>
            <View style={[styles.copyRow, styles.gap12]}>
              <BodyS style={{ color: colors.fg_dim }}>{RewardsMessages.copyYourCode}</BodyS>
              <Pressable
                testID="inviteYourFriendsRewardCode"
                accessibilityRole="button"
                accessibilityLabel={`${AccessibilityLabels.copy} ${code}`}
                onPress={copy}
                style={styles.copyRow}
              >
                <BodyMStrong style={{ color: colors.fg_accent }}>{code}</BodyMStrong>
                <QuenbryIcon name="content_copy" size={12} color={colors.fg_accent} />
              </Pressable>
            </View>
            <View style={[styles.share, styles.gap12]}>
              <PrimaryIconButton
                testID="inviteYourFriendsShareButton"
                label={RewardsMessages.share}
                icon="share"
                onPressed={() => {
                  // Both trackers are called before the share starts, so they count taps on the
                  // button and not finished shares; a failed share has already been counted.
                  void track('rewards_share_clicked');
                  AdjustEventTracker.tracker.track('bq5fr6');
                  void shareReferral(code);
                }}
              />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.picture}>
        <AssetSlot asset="assets/images/quenbry_phone.webp" height={160} />
      </View>
    </View>
  );
}

/**
 * Text and picture divide the row 2 to 1: with 300 left inside the padding, the text gets 200 and
 * the picture 100. copyRow styles both the label's row and the button inside it, and its wrap lets
 * a long code move to the next line instead of running out of the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxl,
  },
  text: { flex: 2 },
  picture: { flex: 1, justifyContent: 'center' },
  gap8: { marginTop: QuenbrySpacing.s },
  gap12: { marginTop: QuenbrySpacing.m },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs, flexWrap: 'wrap' },
  share: { alignItems: 'flex-start' },
});
