/*
 * Lays out what a customer reads before confirming: a heading, the goal's name in one card and the
 * investment plan in another. It takes the heading and goal name for itself and hands the
 * remaining props on untouched, so the rules for amounts, dates and accounts stay with the plan
 * card.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards';
import {
  RecurringInvestmentPlan,
  type RecurringInvestmentPlanProps,
} from '@/components/cards/recurring_investment_plan';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyLStrong, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/**
 * Leaves out children, so callers cannot add rows to the plan card through the summary. Other
 * props added to the plan become available here without further changes.
 */
export type RecurringInvestmentSummaryProps = Omit<RecurringInvestmentPlanProps, 'children'> & {
  readonly heading: string;
  readonly goalName: string | undefined;
};

/**
 * The body of a confirmation step: its heading, the goal, and the plan card; room at the foot so
 * the step's bottom control never covers it.
 */
export function RecurringInvestmentSummary({
  heading,
  goalName,
  ...plan
}: RecurringInvestmentSummaryProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // An undefined goal name leaves its card in place with empty text. Without a funding source the
  // plan draws nothing, and the heading and goal card remain.
  return (
    <View style={styles.column} testID="recurringInvestmentSummary">
      <HeadingL headingLevel={1}>{heading}</HeadingL>
      <ShadowCard padding={styles.card}>
        <DetailsXs style={{ color: colors.fg_muted }}>
          {texts.addGoalConfirmationPageGoalNameSectionTitle}
        </DetailsXs>
        <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
        <BodyLStrong textAlign="center">{goalName ?? ''}</BodyLStrong>
      </ShadowCard>
      <RecurringInvestmentPlan {...plan} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingLeft: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    paddingRight: QuenbrySpacing.xxl,
    paddingBottom: 84,
    gap: QuenbrySpacing.l,
  },
  card: { padding: QuenbrySpacing.l },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
});
