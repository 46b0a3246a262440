/*
 * Lays out the content of a bottom sheet on fees: a title row, a dimmed introduction and three
 * bullet points. All wording comes from the localisations, read on render, while the points' icons
 * are fixed here. The component keeps no state and doesn't open or close anything itself; the
 * opener's link handler goes unchanged to the three bullet rows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { SheetTitleRow } from '@/components/modals_and_sheets';
import {
  BulletPointRow,
  type BulletPointRowProps,
} from '@/components/portfolio_setup/bullet_point_row';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type LowAndFairFeesBottomSheetProps = {
  /** What a link in the sheet's points does; the opener passes its own. */
  onTapLink: BulletPointRowProps['onTapLink'];
};

/** Why the fees are low: the sheet a value proposition's fee link opens. */
export function LowAndFairFeesBottomSheet({
  onTapLink,
}: LowAndFairFeesBottomSheetProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // The icon doubles as the React key in the list below, so two points must not share one. The
  // const assertion keeps the icon names as literal types; without it they would widen to plain
  // strings.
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
          <BulletPointRow
            icon={point.icon}
            title={point.title}
            text={point.text}
            onTapLink={onTapLink}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The gap names carry numbers, but their heights follow the spacing tokens. The last point keeps
 * its bottom margin too, so it adds to the sheet's own bottom padding.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  gap20: { height: QuenbrySpacing.xl },
  gap16: { height: QuenbrySpacing.l },
  point: { marginBottom: QuenbrySpacing.xxl },
});
