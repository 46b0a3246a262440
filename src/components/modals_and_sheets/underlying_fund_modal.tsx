/*
 * Draws a portfolio's title, texts, risk considerations and funds with their weights. The title
 * stays above the scroll view while the rest scrolls. Each optional part disappears completely
 * when it has no content, heading included. `convertAllocationListToUnderlyingFunds` prepares the
 * rows from allocation targets, converting each weight with `Number`, and `fundWeightText` later
 * turns that ratio into text. A target weight of "0.125" thus becomes 0.125 and is shown as
 * 12.50%.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySStrong, BodyXs, HeadingS } from '@/components/typography';
import type { AllocationTarget } from '@/models/fund/allocation_target_table';
import { InstrumentTypeExtension } from '@/models/fund/instrument_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { roundDoubleToSting } from '@/services/formatters/math_formatters';

import { useModalTitleId } from './modal_route';
import { accentTextOnSurface } from './modal_surface_colors';
import { SheetMessages } from './sheet_messages';

/** A fund row's weight: the ratio as a percentage with exactly two decimals. */
export const fundWeightText = (ratio: number): string => `${roundDoubleToSting(ratio * 100, 2)}%`;

export type UnderlyingFundModalProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the line out.
   */
  subtitle?: string | null;
  /**
   * Required, but an empty string draws nothing.
   */
  description: string;
  /**
   * Shown in the given order. The same fund may appear twice, because the row key joins its id
   * with its position.
   */
  underlyingFunds: readonly UnderlyingFund[];
  /**
   * Null, undefined and an empty list are treated alike: no heading, no link and no extra gap
   * above the funds.
   */
  riskConsiderations?: readonly string[] | null;
  /** Opens the help article on how the projected return range is worked out. */
  onLearnMoreRisk?: () => void;
};

/** The funds inside a portfolio with their target weights, and its risk considerations. */
export function UnderlyingFundModal(props: UnderlyingFundModalProps): ReactElement {
  // Placed on the title as `nativeID`, so the modal can be named by the text the user sees.
  const titleId = useModalTitleId();
  const colors = useQuenbryColors();
  // Needed only for the link, whose colour comes from a light and dark pair instead of the palette
  // in `colors`.
  const isDark = useIsDarkTheme();
  // Folding null into an empty list lets the code below test only the length, both for the section
  // itself and for the funds' top margin.
  const risks = props.riskConsiderations ?? [];
  // Dividers are drawn before every row but the first, so three funds get two lines and none
  // trails at the end. The name column fills the free width, which pushes the weights to the right
  // edge.
  return (
    <SafeAreaView style={styles.fill}>
      <HeadingS nativeID={titleId} textAlign="center">
        {props.title}
      </HeadingS>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.gap16} />
        {props.subtitle ? <HeadingS>{props.subtitle}</HeadingS> : null}
        {props.description !== '' ? (
          <BodyS style={{ color: colors.fg_muted }}>{props.description}</BodyS>
        ) : null}
        {risks.length > 0 ? (
          <View testID="riskSection">
            <HeadingS>{SheetMessages.riskConsiderations}</HeadingS>
            {risks.map((risk, i) => (
              <View key={i} style={i > 0 ? styles.gap12 : undefined}>
                <BodyS>{risk}</BodyS>
              </View>
            ))}
            <Pressable accessibilityRole="link" onPress={props.onLearnMoreRisk}>
              <BodySStrong style={{ color: resolvePair(accentTextOnSurface, isDark) }}>
                {SheetMessages.learnMoreRisk}
              </BodySStrong>
            </Pressable>
          </View>
        ) : null}
        {props.underlyingFunds.length > 0 ? (
          <View testID="fundSection" style={risks.length > 0 ? styles.gap24 : undefined}>
            <HeadingS>{SheetMessages.underlyingFundsSectionHeader}</HeadingS>
            {props.underlyingFunds.map((fund, i) => (
              <View key={`${fund.instrumentId}_${i}`}>
                {i > 0 ? (
                  <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                ) : null}
                <View style={styles.row}>
                  <View style={styles.fill}>
                    <BodyS>{fund.name}</BodyS>
                    <BodyXs style={{ color: colors.fg_muted }}>
                      {InstrumentTypeExtension.name(fund.instrumentType)}
                    </BodyXs>
                  </View>
                  <View style={styles.gapX12} />
                  <BodySStrong>{fundWeightText(fund.targetRatio)}</BodySStrong>
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** One fund row per allocation target, in the targets' order. */
UnderlyingFundModal.convertAllocationListToUnderlyingFunds = (
  targets: readonly AllocationTarget[],
): UnderlyingFund[] =>
  targets.map((target) => ({
    instrumentId: target.instrument.id,
    instrumentType: target.instrument.instrumentType,
    name: target.instrument.name,
    targetRatio: Number(target.targetWeight),
  }));

/**
 * The gap styles work in two ways: `gap12` and `gap24` are top margins set on the content itself,
 * whereas `gap16` and `gapX12` size empty spacer views. Swapping one kind for the other would lose
 * the space or change where it falls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  gap12: { marginTop: QuenbrySpacing.m },
  gap16: { height: QuenbrySpacing.l },
  gap24: { marginTop: QuenbrySpacing.xxl },
  gapX12: { width: QuenbrySpacing.m },
  divider: { height: 1, marginVertical: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
});
