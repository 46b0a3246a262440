/*
 * Shows the head of the summary page: the new portfolio's name, its stock and bond split, and a
 * description for satellite portfolios. The name and the split are read from the data on each
 * render, while the description is looked up in the cached catalogue a single time.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { getAllocationText } from '@/components/portfolio_setup/add_goal_utils';
import { BodyS, DetailsXs, HeadingXl } from '@/components/typography';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { ModifyGoalMessages as M } from '@/screens/modify_goal/recommend/modify_goal_messages';
import { chosenSatellitePortfolio } from '@/screens/modify_goal/recommend/modify_goal_utils';

/** The new portfolio's name, its split on a pill and, for a satellite one, its story. */
export function ModifyGoalSummaryPortfolioSegment({
  data,
}: {
  data: ModifyGoalData;
}): ReactElement {
  const colors = useQuenbryColors();
  // The initialiser runs on the first render and its result is kept. A theme chosen later, or a
  // catalogue loaded later, does not change the text until the segment is mounted anew. For other
  // strategies the lookup is skipped.
  const [description] = useState(() =>
    data.strategyUIType === 'SATELLITE'
      ? chosenSatellitePortfolio(data, locator.get(userRepositoryKey))?.description
      : undefined,
  );
  const theme = data.investmentThemeUIType;
  // Undefined while the summary or its split is missing, and the pill is then left out. A ratio of
  // 0 is a real value and still gets its pill.
  const stock = data.modifyGoalSummary?.stockBondRatio?.stockRatio;
  return (
    <View style={styles.column} testID="modifyGoalSummaryPortfolioSegment">
      <DetailsXs style={{ color: colors.fg_muted }}>{M.portfolio}</DetailsXs>
      <HeadingXl textAlign="center" maxLines={1}>
        {theme ? Themes.localizedName(theme) : ''}
      </HeadingXl>
      {stock !== undefined ? (
        <View style={[styles.pill, { backgroundColor: colors.bg_muted }]}>
          <BodyS>{getAllocationText(stock)}</BodyS>
        </View>
      ) : null}
      {description ? (
        <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
          {description}
        </BodyS>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: QuenbrySpacing.s },
  pill: {
    borderRadius: 26,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.xs,
  },
});
