/*
 * Draws the rewards card: the amount saved so far, a pill that leads to the QR page, and link rows
 * to the promo code and history pages. The reward comes in as a prop, and the card keeps no state
 * of its own. Two parts depend on data: the pill needs a referral code, and the promo code row
 * depends on the customer status held in the user repository. Taps report an event and then
 * navigate, but the QR path must first wait for its sharing link to be built.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  boxShadowStyle,
  QuenbryRadius,
  QuenbryReflow,
  QuenbryShadow,
  QuenbrySpacing,
} from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { moneyLabel } from '@/components/transactions/transaction_labels';
import { BodyM, BodyS, DetailsXs, Label } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { appLocalizations } from '@/l10n';
import { Money } from '@/models/money/money';
import type { Reward } from '@/models/user/reward';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openAddPromoCode } from '@/screens/promo_code/navigation';
import { openRewardsHistory, openRewardsQr } from '@/screens/rewards/navigation';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { RewardsColors } from '../rewards_colors';
import { RewardsUtils } from '../rewards_utils';

/** A customer whose account was reviewed with a deficiency claims no promo code. */
function mayAddPromoCode(): boolean {
  // The status is read while the card renders and nothing here subscribes to it, so a later change
  // shows at the next render. If the repository or the cached customer is absent, the chain gives
  // undefined, which differs from the string, and the row is shown.
  return locator.maybeGet(userRepositoryKey)?.cachedCustomer?.status !== 'REVIEWED_WITH_DEFICIENCY';
}

/**
 * Rejects when the link cannot be built or the page cannot open; the pill's press handler catches
 * that and logs it.
 */
async function openQrPage(code: string): Promise<void> {
  // The link comes first because the QR page takes it as an argument. If building it throws,
  // neither the click event nor the navigation below happens.
  const url = await RewardsUtils.constructSharingUrl(code);
  void track('rewards_refer_clicked');
  await openRewardsQr({ code, url });
}

/**
 * One tappable row, shared by the promo code and history links. The label takes the free width,
 * which pushes the chevron to the right edge.
 */
function LinkRow({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.linkRow}>
      <BodyM style={styles.grow}>{label}</BodyM>
      <QuenbryIcon name="chevron_right" size={20} color={colors.fg_accent} />
    </Pressable>
  );
}

/** The total saved, the QR pill and the links to the promo code and the history. */
export function RewardLinkCard({ reward }: { reward: Reward }): ReactElement {
  // These colours are used as they come, while the shadow and the card's border are worked out
  // from the dark flag below.
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = appLocalizations();
  // Only a null or undefined total falls back to zero; a real total of zero passes through
  // unchanged.
  const saved = reward.cumulativeDiscountUsed ?? Money.of('SGD', 0);
  // An undefined or empty code leaves the pill out. Being a const, it keeps its narrowing to a
  // non-empty value inside the press handler.
  const code = reward.code;
  return (
    <View
      testID="rewardLinkCard"
      style={[
        styles.card,
        {
          backgroundColor: colors.bg_emphasis,
          ...boxShadowStyle(QuenbryShadow.shadow('elevationM', isDark)),
          borderColor: resolveColor(RewardsColors.linkCardBorder, isDark),
        },
      ]}
    >
      <View style={[styles.totalRow, QuenbryReflow.row]}>
        <View style={[styles.grow, QuenbryReflow.item]}>
          <BodyS style={{ color: colors.fg_dim }}>{RewardsMessages.totalFeesSaved}</BodyS>
          <Label style={styles.total} testID="totalFeesSaved">
            {moneyLabel(saved)}
          </Label>
        </View>
        {code ? (
          <Pressable
            testID="referAndEarnButton"
            accessibilityRole="button"
            onPress={() =>
              void openQrPage(code).catch((error: unknown) =>
                logger.e('The referral QR page could not open', error),
              )
            }
            style={[styles.pill, { backgroundColor: colors.bg_accent_emphasis }]}
          >
            <DetailsXs style={{ color: colors.fg_onEmphasisPlus }}>
              {l10n.platformRewardsReferAndEarn}
            </DetailsXs>
            <QuenbryIcon name="qr_code" size={13} color={colors.fg_onEmphasisPlus} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      {mayAddPromoCode() ? (
        <LinkRow
          testID="addPromoCodeButton"
          label={sentenceCase(RewardsMessages.addPromoCode)}
          onPress={() => {
            // Neither call is awaited, so opening the page does not wait for the event to be
            // reported.
            void track('rewards_add_promo_code_clicked');
            void openAddPromoCode();
          }}
        />
      ) : null}
      <LinkRow
        testID="trackYourRewardsButton"
        label={sentenceCase(RewardsMessages.trackYourRewards)}
        onPress={() => {
          void track('rewards_track_rewards_clicked');
          void openRewardsHistory();
        }}
      />
    </View>
  );
}

/**
 * The pill's radius of 18 is half its minimum height of 36, which gives fully round ends at that
 * height; change the two together. Link rows keep a minimum height of 44 for touch, however small
 * their text.
 */
const styles = StyleSheet.create({
  card: {
    ...QuenbryRadius.m,
    borderWidth: 1,
    padding: QuenbrySpacing.l,
    marginHorizontal: QuenbrySpacing.xxl,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  grow: { flex: 1 },
  total: { fontSize: 21, lineHeight: 28, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    borderRadius: 18,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
    minHeight: 36,
  },
  divider: { height: 1, marginTop: 16, marginBottom: 14 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
});
