/*
 * Shows which portfolio the goal will hold: the theme's name, a pill with the allocation text and,
 * for satellite goals, a description. The name and the ratio are read from the goal data on every
 * render. The description comes from the user repository's cached catalogue instead, matched by
 * the summary's portfolio id, and the segment goes without it when the lookup finds nothing or
 * throws.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { getAllocationText } from '@/components/portfolio_setup/add_goal_utils';
import { BodyS, BodyXs, BodySStrong, Text, textStyleOf } from '@/components/typography';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

/** The description of the chosen satellite portfolio, looked up once in the cached catalogue. */
function satelliteDescription(data: AddGoalData): string | undefined {
  // Leaves before the service locator is touched, so the other strategies do not depend on the
  // repository here.
  if (data.strategyUIType !== 'SATELLITE') return undefined;
  const summary = data.addGoalSummary;
  try {
    // The summary may be absent or of a form that has no portfolioId, so the key is tested before
    // it is read. In both cases the id is undefined.
    const id = summary && 'portfolioId' in summary ? summary.portfolioId : undefined;
    // A missing catalogue and an id without a match both end as undefined and log nothing; only a
    // thrown error reaches the catch below.
    return locator
      .get(userRepositoryKey)
      .cachedSatellitePortfolios?.find((entry) => entry.portfolioId === id)?.description;
  } catch (error) {
    // The description is an extra, so a failed lookup is logged and the rest of the segment still
    // renders.
    logger.e('The satellite portfolio description could not be found', error);
    return undefined;
  }
}

/** The portfolio's name, its equity split and, for a satellite portfolio, what it is about. */
export function AddGoalSummaryPortfolioSegment({
  addGoalData: data,
}: {
  addGoalData: AddGoalData;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The initializer function runs when the component mounts, not on later renders. A change of the
  // goal data or of the cache while it stays mounted does not refresh the description.
  const [description] = useState(() => satelliteDescription(data));
  const name = data.investmentThemeUIType ? Themes.localizedName(data.investmentThemeUIType) : '';
  // Compared with undefined below and not tested for truth, so a stock ratio of 0 still gets its
  // pill.
  const stockRatio = data.addGoalSummary?.stockBondRatio?.stockRatio;
  // The name is held to one line and shrinks to fit, and it ignores the device's font scaling.
  return (
    <View style={styles.column} testID="addGoalSummaryPortfolioSegment">
      <BodyS style={{ color: colors.fg_muted }}>{PlanMessages.portfolio}</BodyS>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[textStyleOf('HeadingXl', isDark), styles.centre]}
      >
        {name}
      </Text>
      {stockRatio === undefined ? null : (
        <View style={[styles.pill, { backgroundColor: colors.bg_muted }]}>
          <BodySStrong>{getAllocationText(stockRatio)}</BodySStrong>
        </View>
      )}
      {description ? (
        <BodyXs textAlign="center" style={{ color: colors.fg_muted }}>
          {description}
        </BodyXs>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: QuenbrySpacing.s },
  centre: { textAlign: 'center' },
  pill: {
    borderRadius: 16,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.xs,
  },
});
