/*
 * Draws a box with a picture, two texts and one pressable action, and decides where that action
 * leads. The texts come from the props or else from the current locale. A press is tracked first,
 * then goes either to the caller's `onTap` or to the recommended goal creation, not to both.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InformationBoxLightBlue } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { BodySStrong, BodyXs, BodyXsStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n/current_localizations';
import { openAddGoalTwoZero } from '@/screens/goal_creation/navigation';
import { track } from '@/services/event_track/track';

export type WantSomeGuidanceWidgetProps = {
  /**
   * Only undefined (or null) falls back to the localized wording, as `??` is used: an empty string
   * is drawn as it is.
   */
  title?: string;
  text?: string;
  /** Without it the action opens goal creation from its start. */
  onTap?: () => void;
};

/** The nudge towards an advised portfolio, with its "Try it" action. */
export function WantSomeGuidanceWidget({
  title,
  text,
  onTap,
}: WantSomeGuidanceWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const tryIt = () => {
    // Not awaited, so opening the next page does not wait for the tracking call.
    void track('explore_guide_clicked');
    if (onTap) onTap();
    else {
      void openAddGoalTwoZero({
        entryContext: { style: 'fromStart', entryPoint: 'add_goal_normal' },
      });
    }
  };
  return (
    <InformationBoxLightBlue showBorder={false} padding={styles.padding}>
      <View style={styles.row}>
        <AssetSlot asset="assets/images/explore.webp" width={48} height={48} />
        <View style={styles.texts}>
          <BodySStrong>{title ?? l10n.platformExploreRecommendationShortcutTitle}</BodySStrong>
          <BodyXs style={{ color: colors.fg_dim }}>
            {text ?? l10n.platformExploreRecommendationShortcutBody}
          </BodyXs>
          <Pressable accessibilityRole="button" onPress={tryIt} style={styles.action}>
            <BodyXsStrong style={{ color: colors.fg_accent }}>{l10n.commonTryIt}</BodyXsStrong>
            <QuenbryIcon name="arrow_forward" size={14} color={colors.fg_accent} />
          </Pressable>
        </View>
      </View>
    </InformationBoxLightBlue>
  );
}

/**
 * `texts` takes the width the 48-point picture leaves, so long wording wraps beside it.
 * `alignSelf` keeps the pressable area as wide as its label and arrow instead of the whole column.
 */
const styles = StyleSheet.create({
  padding: { padding: QuenbrySpacing.m },
  row: { flexDirection: 'row', gap: QuenbrySpacing.m, alignItems: 'center' },
  texts: { flex: 1, gap: QuenbrySpacing.xs },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: QuenbrySpacing.xs,
    paddingVertical: QuenbrySpacing.xs,
  },
});
