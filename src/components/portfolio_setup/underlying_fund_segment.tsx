/*
 * Draws a heading, a muted explanatory line and one tile per fund, in the order the list arrives.
 * It keeps no state of its own. A tap on a tile only sends a tracking event with the fund's name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundListTile } from '@/components/fund_details/fund_list_tile';
import { BodyXs, H2 } from '@/components/typography';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

export type UnderlyingFundSegmentProps = {
  /**
   * Each `instrumentId` becomes a React key, so it must be unique within the list. An empty list
   * still draws the heading and the line under it.
   */
  readonly funds: readonly UnderlyingFund[];
  /**
   * Goes only into the tracking event, as the string "true" or "false"; the drawing ignores it.
   */
  readonly isOnboarding: boolean;
};

/** The funds the portfolio is made of, each with its target share. */
export function UnderlyingFundSegment({
  funds,
  isOnboarding,
}: UnderlyingFundSegmentProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.column}>
      <H2>{PlanMessages.underlyingFundsSectionHeader}</H2>
      <BodyXs style={{ color: colors.fg_muted }}>
        {PlanMessages.thisIsTheCompositionOfYourPortfolio}
      </BodyXs>
      {funds.map((fund, index) => (
        <FundListTile
          key={fund.instrumentId}
          fund={fund}
          index={index}
          showCurrentRatio={false}
          onTap={() =>
            AdjustEventTracker.tracker.track('ay4cz5', {
              details: { fund_name: fund.name, is_onboarding: String(isOnboarding) },
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: QuenbrySpacing.s } });
