/*
 * Shows two radio rows, income and net financial assets, as the two values of one boolean. The
 * chosen value lives in this component's state so that the rows redraw, and each tap is also
 * passed to the parent, which has to keep its own copy to act on later. The parent sets only the
 * starting row.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { QuenbryIcon } from '@/components/icons';
import { useModalTitleId } from '@/components/modals_and_sheets';
import { BodyM, BodyS, BodyXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/**
 * The parent must start its own copy from the same initial value, since `onChanged` stays silent
 * until a row is tapped.
 */
export type AiTypeSelectionProps = {
  /** True: by income; false: by net financial assets. */
  initialByIncome: boolean;
  /**
   * Only adds the badge to the income row; it neither selects that row nor disables the other.
   */
  isAutoQualified: boolean;
  /** Told every tapped choice, the row already chosen included; not the initial one. */
  onChanged: (byIncome: boolean) => void;
};

/** The criterion on which the applicant qualifies as an accredited investor. */
export function AiTypeSelection({
  initialByIncome,
  isAutoQualified,
  onChanged,
}: AiTypeSelectionProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const titleId = useModalTitleId();
  // The prop is read on the first render only: a later change of `initialByIncome` doesn't move
  // the selection while this stays mounted.
  const [byIncome, setByIncome] = useState(initialByIncome);
  // Shared by both rows. A tap on net assets passes false: `byIncome` becomes false, which matches
  // the second row's value and not the first's, and the parent is told false.
  const choose = (value: boolean) => {
    setByIncome(value);
    onChanged(value);
  };
  return (
    <View style={styles.column}>
      <HeadingL nativeID={titleId}>{l10n.onboardingAccreditedInvestorProofPageTitle}</HeadingL>
      <ShadowCard padding={{ paddingHorizontal: QuenbrySpacing.l }}>
        <RightRadioListTile
          value
          groupValue={byIncome}
          onChanged={choose}
          enabled
          automationTestValueKey="radioTileAiByIncome"
          title={
            <View style={styles.title}>
              <BodyM>{l10n.onboardingAccreditedInvestorPageSelectCriteriaOne}</BodyM>
              {isAutoQualified ? (
                <View style={[styles.badge, { backgroundColor: colors.bg_success_subtle }]}>
                  <QuenbryIcon name="check_circle" size={16} color={colors.fg_success} />
                  <BodyXs style={{ color: colors.fg_success }}>
                    {l10n.onboardingAccreditedInvestorPageCriteriaSelectMyInfoEligibleText}
                  </BodyXs>
                </View>
              ) : null}
            </View>
          }
        />
        <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
        <RightRadioListTile
          value={false}
          groupValue={byIncome}
          onChanged={choose}
          enabled
          automationTestValueKey="radioTileAiByNetworth"
          title={<BodyM>{l10n.onboardingAccreditedInvestorPageSelectCriteriaTwo}</BodyM>}
        />
      </ShadowCard>
      <BodyS style={{ color: colors.fg_muted }}>
        {l10n.onboardingAccreditedInvestorProofPageSupportingDocsText}
      </BodyS>
    </View>
  );
}

/**
 * The large badge radius simply exceeds half its height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.xl, paddingHorizontal: QuenbrySpacing.xxl },
  title: { gap: QuenbrySpacing.s, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    borderRadius: 999,
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xxs,
  },
  divider: { height: 1 },
});
