import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { BodyS, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';

import { openCalendly } from '../../navigation';

/** Under the goal list: an adviser call before redeeming; a tap opens the booking page. */
export function ChurnReductionBanner(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const light = { color: colors.fg_onEmphasisPlus };
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => void track('redemption_goal_selection_cx_viewed')}
    >
      <Pressable
        testID="churnReductionBanner"
        accessibilityRole="button"
        onPress={() => {
          void track('redemption_goal_selection_cx_clicked');
          void openCalendly();
        }}
        style={[styles.card, { backgroundColor: colors.bg_accent_emphasis }]}
      >
        <HeadingL style={light}>{l10n.platformRedemptionDirectToCXTitle}</HeadingL>
        <View style={styles.gap} />
        <BodyS style={light}>{l10n.platformRedemptionDirectToCXBannerSubtitle}</BodyS>
        <View style={styles.gap} />
        <View style={styles.row}>
          <DetailsXs style={light}>{l10n.platformRedemptionDirectToCXScheduleACall}</DetailsXs>
          <QuenbryIcon name="chevron_right" size={16} color={colors.fg_onEmphasisPlus} />
        </View>
        <View style={styles.bottom} />
        <View style={styles.picture}>
          <AssetSlot asset="assets/images/churn_reduction_banner.webp" height={90} />
        </View>
      </Pressable>
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: QuenbrySpacing.l, overflow: 'hidden' },
  gap: { height: QuenbrySpacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { height: 40 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});
