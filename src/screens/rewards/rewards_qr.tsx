/*
 * Shows the invite link as a QR code, using the code and address from the route when both are
 * given and asking the rewards bloc for them otherwise. A completed bloc state with a code leads
 * to a freshly built address, and the two are then stored together. The share button needs only
 * the code while the QR code needs the address, so one can be ready before the other.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/bloc';
import { GetRewardsStarted } from '@/blocs/rewards_event';
import { useAppBarTitleHeading } from '@/components/accessibility/top_heading';
import { StatusBarStyle } from '@/components/app_bars/app_bar_elements';
import { RewardsBackButton } from '@/components/app_bars/rewards_app_bar';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { BodySStrong } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import type { RewardsQrArguments } from '@/root/route_arguments/rewards_qr_arguments';
import { track } from '@/services/event_track/track';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import { logger } from '@/services/logging/logger';

import { closeRewardsPage } from './navigation';
import { RewardsColors } from './rewards_colors';
import { RewardsUtils } from './rewards_utils';
import { shareReferral } from './widget/invite_section';
import { ReferralQrCode } from './widget/referral_qr_code';
import { RewardsPicture } from './widget/rewards_picture';

/** The invite link as a QR code over the promotional backdrop, with a share action. */
export function RewardsQr({ code: givenCode, url: givenUrl }: RewardsQrArguments): ReactElement {
  const bloc = useAppBloc(AppBlocEntries.rewards);
  const isDark = useIsDarkTheme();
  const { width } = useWindowDimensions();
  // One state value holds both parts, so the code that is shared and the address that is drawn
  // change in the same render. The route's arguments only seed it: later changes to them do not
  // reach it by themselves.
  const [invite, setInvite] = useState({ code: givenCode, url: givenUrl });
  const light = resolveColor(RewardsColors.lightText, isDark);
  const l10n = useAppLocalizations();
  // The bar's title names the page, which draws no heading of its own.
  const titleIsHeading = useAppBarTitleHeading(true);

  // An empty string counts as missing here, just like undefined. The view is tracked whether or
  // not a load was needed, and once more if one of the dependencies changes.
  useEffect(() => {
    if (!givenCode || !givenUrl) bloc.add(GetRewardsStarted());
    void track('rewards_qr_viewed');
  }, [bloc, givenCode, givenUrl]);

  useBlocListener(bloc, (state) => {
    // Other statuses, and a completed reward without a code, leave the invite as it was.
    if (state.status !== 'completed' || !state.data.code) return;
    const code = state.data.code;
    // The address is built asynchronously, so the old invite stays on screen until it is ready. If
    // building fails, the error is logged and the invite is unchanged.
    RewardsUtils.constructSharingUrl(code)
      .then((url) => setInvite({ code, url }))
      .catch((error: unknown) => logger.e('The invite link could not be built', error));
  });

  // Only a body of kind 'file' is drawn, from its uri; otherwise the QR code stands alone.
  const body = FirebaseAssetRepository.qrCodeBody;
  // The code is at most 300 wide and shrinks on narrow windows to keep the side padding. If the
  // spacing were 24, a width of 320 would give 320 - 48 = 272, and a width of 400 would stay at
  // 300.
  const size = Math.min(300, width - 2 * QuenbrySpacing.xxl);
  // Without a code, an empty view with the button's 48 by 48 style holds its place, so the title
  // keeps its width when the button appears. The loader's box is likewise as large as the QR code
  // that replaces it.
  return (
    <View testID="rewardsQrPage" style={styles.fill}>
      <StatusBarStyle style="light" />
      <RewardsPicture
        variant="qr"
        image={FirebaseAssetRepository.qrCodeBackground}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView edges={['top']} style={styles.bar}>
        <RewardsBackButton testID="rewardsQrBackButton" onBack={closeRewardsPage} color={light} />
        <View
          style={styles.title}
          {...(titleIsHeading ? { role: 'heading' as const, 'aria-level': 1 } : {})}
        >
          <BodySStrong maxLines={1} overflow="ellipsis" style={{ color: light }}>
            {sentenceCase(l10n.platformRewardsReferAndEarn)}
          </BodySStrong>
        </View>
        {invite.code ? (
          <Pressable
            testID="rewardsQrShareButton"
            accessibilityRole="button"
            accessibilityLabel={RewardsMessages.share}
            onPress={() => {
              // Tracking is not awaited, so the share does not wait for it. shareReferral builds
              // the link from the code again and does not read invite.url.
              void track('rewards_qr_share_clicked');
              void shareReferral(invite.code);
            }}
            style={styles.action}
          >
            <QuenbryIcon name="share" size={24} color={light} />
          </Pressable>
        ) : (
          <View style={styles.action} />
        )}
      </SafeAreaView>
      <View style={styles.centre}>
        {body?.kind === 'file' ? (
          <NetworkImage url={body.uri} style={{ width: size, height: size / 2 }} />
        ) : null}
        {invite.url ? (
          <ReferralQrCode value={invite.url} size={size} />
        ) : (
          <View style={[styles.waiting, { width: size, height: size }]}>
            <ActivityIndicator
              accessibilityLabel={AccessibilityLabels.loading}
              color={resolveColor(RewardsColors.backdropBase, isDark)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The centre's horizontal padding is the same spacing that the size calculation subtracts twice;
 * change them together, or the code may no longer fit between the margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.s,
  },
  title: { flex: 1, paddingLeft: QuenbrySpacing.xxs },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.l,
  },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
