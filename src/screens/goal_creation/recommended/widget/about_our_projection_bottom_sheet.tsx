/*
 * Draws a two-part explanatory sheet: localised title and text pairs are gathered into one list
 * and mapped into the body of a shared sheet frame. It takes no props and keeps no state of its
 * own; wording and colours are read through hooks on each render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BottomSheetWithCloseButton } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { BodyS, BodySStrong, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** How projections are calculated and why they are set beside a 2.5 % rate. */
export function AboutOurProjectionBottomSheet(): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // The order here is the order on screen. Each title also serves as its section's React key, so
  // the two titles must differ in every locale.
  const sections = [
    [
      l10n.addGoalInvestmentAmountPageProjectionBottomSheetCalculationTitle,
      l10n.addGoalInvestmentAmountPageProjectionBottomSheetCalculationText,
    ],
    [
      l10n.addGoalInvestmentAmountPageProjectionBottomSheetWhyWeCompareTitle,
      l10n.addGoalInvestmentAmountPageProjectionBottomSheetWhyWeCompareText,
    ],
  ] as const;
  return (
    <BottomSheetWithCloseButton
      backgroundColor={colors.bg_emphasis}
      title={<HeadingS>{l10n.addGoalInvestmentAmountPageProjectionBottomSheetTitle}</HeadingS>}
      content={
        <View testID="aboutOurProjectionBottomSheet" style={styles.body}>
          {sections.map(([title, text]) => (
            <View key={title} style={styles.section}>
              <BodySStrong>{title}</BodySStrong>
              <BodyS style={{ color: colors.fg_muted }}>{text}</BodyS>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * Only spacing lives here: these styles are created once, when the module loads, while the colours
 * come from a hook and are set inline.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxxl,
    gap: QuenbrySpacing.xxl,
  },
  section: { gap: QuenbrySpacing.s },
});
