import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EmptySummaryChart,
  ProjectionChart,
  ProjectionChartShimmer,
} from '@/components/charts/projection_chart';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown, defaultMarkdownStyleSheet } from '@/components/markdown';
import { textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TradingAccountType } from '@/models/account/trading_account_type';
import { projectedAmountText, sourceOrCash } from '@/models/add_goal/amount_step_rules';
import type { AddGoalProjection } from '@/models/common/add_goal_projection';

export type ProjectionSectionProps = {
  /** The amounts pass their minimums. */
  readonly acceptable: boolean;
  /** A preview is on its way. */
  readonly loading: boolean;
  readonly projection: AddGoalProjection | undefined;
  readonly source: TradingAccountType | undefined;
  /** Acceptable amounts with nothing to draw leave the section empty, not a placeholder. */
  readonly withoutPlaceholder?: boolean;
  /** The amount the headline names; money in the projection's currency unless a flow says. */
  readonly headlineAmount?: typeof projectedAmountText;
};

/** What the plan may grow to in 30 years, or the placeholder while there is nothing to show. */
export function ProjectionSection(props: ProjectionSectionProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const amount = (props.headlineAmount ?? projectedAmountText)(props.projection, props.source);
  let body: ReactElement;
  if (!props.acceptable) body = <EmptySummaryChart />;
  else if (props.loading) body = <ProjectionChartShimmer />;
  else if (amount === undefined || props.projection === undefined) {
    body = props.withoutPlaceholder ? <View /> : <EmptySummaryChart />;
  } else {
    const headline = textStyleOf('BodyLStrong', isDark);
    body = (
      <View testID="addGoal2Projection">
        <QuenbryMarkdown
          text={l10n.addGoalInvestmentAmountPageProjectionSectionAmountTitle(amount)}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: headline,
            a: { ...headline, color: colors.fg_accent },
          }}
        />
        <ProjectionChart
          projection={props.projection.monthlyResults}
          currency={
            props.projection.simulationCcy ||
            TradingAccountType.currencyCode(sourceOrCash(props.source))
          }
        />
      </View>
    );
  }
  return <View style={styles.section}>{body}</View>;
}

const styles = StyleSheet.create({ section: { marginTop: QuenbrySpacing.xxl } });
