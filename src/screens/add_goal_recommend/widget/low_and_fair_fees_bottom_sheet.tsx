import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { useModalRoute } from '@/components/modals_and_sheets';
import { BodyMStrong, BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { BulletPointListItem } from './bullet_point_list_item';

/** Why the fees are low: the sheet a value proposition's fee link opens. */
export function LowAndFairFeesBottomSheet(): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const points = [
    {
      icon: 'monetization_on',
      title: texts.addGoalBottomSheetLowFeesDescriptionOneTitle,
      text: texts.addGoalPageBottomSheetLowFeesDescriptionOneText,
    },
    {
      icon: 'money_off',
      title: texts.addGoalBottomSheetLowFeesDescriptionTwoTitle,
      text: texts.addGoalBottomSheetLowFeesDescriptionTwoText,
    },
    {
      icon: 'corporate_fare',
      title: texts.addGoalBottomSheetLowFeesDescriptionThreeTitle,
      text: texts.addGoalBottomSheetLowFeesDescriptionThreeText,
    },
  ] as const;
  return (
    <View testID="lowAndFairFeesBottomSheet" style={styles.sheet}>
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <BodyMStrong>{texts.addGoalBottomSheetLowFeesTitle}</BodyMStrong>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.close}
          onPress={() => route.pop()}
        >
          <QuenbryIcon name="close" size={20} color={colors.fg_default} />
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <BodyS style={{ color: colors.fg_dim }}>{texts.addGoalBottomSheetLowFeesText}</BodyS>
      <View style={styles.gap16} />
      {points.map((point) => (
        <View key={point.icon} style={styles.point}>
          <BulletPointListItem icon={point.icon} title={point.title} text={point.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap20: { height: QuenbrySpacing.xl },
  gap16: { height: QuenbrySpacing.l },
  point: { marginBottom: QuenbrySpacing.xxl },
});
