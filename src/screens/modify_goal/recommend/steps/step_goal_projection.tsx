/*
 * Shows the projected growth of the modified goal: a headline with the median outcome, a chart of
 * the monthly results and a Next button. It loads nothing itself but reads the summary that the
 * hero step put into the flow's answers. projectedOutcomeText turns that summary's projection into
 * the headline amount, and a missing projection leads to the no-amount wording and an empty chart.
 * Next is held back only by a missing summary, not by a missing projection.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { EmptySummaryChart, ProjectionChart } from '@/components/charts/projection_chart';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { HeadingL, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalProjection } from '@/models/common/add_goal_projection';
import { Money } from '@/models/money/money';
import { track } from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters/money_formatter';

import { modifyGoalFlow } from '../modify_goal_flow';
import { ModifyGoalMessages as M } from '../modify_goal_messages';
import { themeFields } from '../modify_goal_tracking';

/** What the projection's last month reaches at its median: "S$123,456.78". */
export function projectedOutcomeText(
  projection: AddGoalProjection | undefined,
): string | undefined {
  // at(-1) on an empty list gives undefined, so a projection without months ends in the same way
  // as no projection at all.
  const last = projection?.monthlyResults.at(-1);
  if (!projection || !last) return undefined;
  // A last month without a median is formatted as zero, not dropped, so the page keeps the
  // headline that has an amount.
  return formatMoney(Money.of(projection.simulationCcy, last.expectedAmounts?.percentile50 ?? 0));
}

/** What the goal may grow to with its new portfolio, from the summary the portfolio page loaded. */
export function StepGoalProjection(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const step = modifyGoalFlow.useStep();
  // For Tidemark the hero page replaces this summary when Next is tapped there; for the other
  // strategies it is the one stored when that page's load finished.
  const summary = modifyGoalFlow.useValue((s) => s.data.modifyGoalSummary);
  const theme = modifyGoalFlow.useValue((s) => s.data.investmentThemeUIType);
  const projection = summary?.projection;
  const amount = projectedOutcomeText(projection);
  // Shared by plain text and links, so the linked part of the headline differs only in colour.
  const headline = textStyleOf('BodyLStrong', isDark);

  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          automationTestValueKey="modifyGoal2GoalProjectionNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={summary === undefined}
          onTap={() => {
            // The tracking promise is not awaited, so a slow event cannot hold up the move to the
            // next step.
            void track('modify_projection_page_clicked', { additionalFields: themeFields(theme) });
            step.advance();
          }}
        />
      }
    >
      <ScrollView bounces={false} contentContainerStyle={styles.page} testID="modifyProjectionStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('modify_projection_page_viewed', { additionalFields: themeFields(theme) })
          }
        >
          <HeadingL>{M.yourGoalProjectedOutcome}</HeadingL>
          <View style={styles.gap}>
            <QuenbryMarkdown
              text={
                amount
                  ? l10n.addGoalInvestmentAmountPageProjectionSectionAmountTitle(amount)
                  : l10n.addGoalInvestmentAmountPageProjectionSectionNoAmountTitle
              }
              styleSheet={{
                ...defaultMarkdownStyleSheet(isDark),
                textAlign: 'left',
                p: headline,
                a: { ...headline, color: colors.fg_accent },
              }}
            />
          </View>
          <View style={styles.gap}>
            {projection && projection.monthlyResults.length > 0 ? (
              <ProjectionChart
                projection={projection.monthlyResults}
                currency={projection.simulationCcy}
              />
            ) : (
              <EmptySummaryChart />
            )}
          </View>
          <View style={styles.bottom} />
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * bottom is an empty strip after the chart that lets it scroll clear of the page's lower edge.
 */
const styles = StyleSheet.create({
  page: { padding: QuenbrySpacing.xxl },
  gap: { marginTop: QuenbrySpacing.xl },
  bottom: { height: 84 },
});
