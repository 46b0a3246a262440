import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShadowContainer } from '@/components/cards/shadow_container';
import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { ContentPrimary, ContentSecondary, NumbersM } from '@/components/typography';
import { InstrumentTypeExtension } from '@/models/fund/instrument_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

import { FundDetailsMessages as M } from './fund_details_messages';
import { FundDetailsView } from './fund_details_view';
import { isSettled, weightText } from './fund_figures';

export type FundListTileProps = {
  fund: UnderlyingFund;
  /** Shows the fund's current share; otherwise its target share. */
  showCurrentRatio: boolean;
  /** Runs on a tap, before the fund's page opens. */
  onTap?: () => void;
  /** The tile's place in its list, for the test identifiers. */
  index?: number;
};

/** The weight a tile shows: "N/A" until the fund is held. */
export function fundTileWeight(fund: UnderlyingFund, showCurrentRatio: boolean): string {
  if (!isSettled(fund)) return M.notAvailable;
  return weightText(showCurrentRatio ? (fund.currentRatio ?? 0) : fund.targetRatio);
}

/** One card of a portfolio's fund list; a tap opens the fund's page. */
export function FundListTile({
  fund,
  showCurrentRatio,
  onTap,
  index,
}: FundListTileProps): ReactElement {
  const colors = useQuenbryColors();
  const weight = fundTileWeight(fund, showCurrentRatio);
  const kind = InstrumentTypeExtension.name(fund.instrumentType);
  const open = () => {
    onTap?.();
    void CustomRouteBuilder.pushRoute(
      CustomRouteBuilder.createSlideTopRoute(FundDetailsView, { fund }),
    );
  };
  return (
    <View style={styles.outer}>
      <ShadowContainer
        color={colors.bg_emphasis}
        border={{ width: 1, color: colors.border_muted }}
        borderRadius={QuenbryRadius.s}
      >
        <Pressable
          role="button"
          android_ripple={{ color: withAlpha(colors.fg_accent, 30) }}
          onPress={open}
          style={({ pressed }) => [
            styles.content,
            pressed ? { backgroundColor: withAlpha(colors.fg_accent, 30) } : null,
          ]}
        >
          <View style={styles.left}>
            <ContentPrimary testID={`fundName_${index ?? ''}`}>{fund.name}</ContentPrimary>
            <ContentSecondary>{kind}</ContentSecondary>
          </View>
          <View style={styles.right}>
            <NumbersM
              testID={`${showCurrentRatio ? 'AAA' : 'TAA'}_${index ?? ''}`}
              textAlign="right"
              style={styles.weight}
            >
              {weight}
            </NumbersM>
          </View>
        </Pressable>
      </ShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: QuenbrySpacing.s },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.s,
  },
  left: { flex: 3 },
  right: { flex: 1 },
  weight: { fontSize: 14 },
});
