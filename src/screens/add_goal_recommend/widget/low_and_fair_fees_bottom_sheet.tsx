/*
 * Shows a static explanation of the fees: a title row, a dimmed introduction and three icon
 * points, all worded from the localizations. It takes no props and keeps no state; the points are
 * rebuilt on each render from the current texts and drawn as rows in array order.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { SheetTitleRow } from '@/components/modals_and_sheets';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { BulletPointListItem } from './bullet_point_list_item';

/** Why the fees are low: the sheet a value proposition's fee link opens. */
export function LowAndFairFeesBottomSheet(): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // The icon doubles as the React key of its row, so each entry needs a different one. The const
  // assertion keeps the icon names as literal types instead of widening them to string.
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
      <SheetTitleRow title={texts.addGoalBottomSheetLowFeesTitle} />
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

/**
 * Each point carries its own bottom margin, the last one included, so that space adds to the
 * sheet's bottom padding.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  gap20: { height: QuenbrySpacing.xl },
  gap16: { height: QuenbrySpacing.l },
  point: { marginBottom: QuenbrySpacing.xxl },
});
