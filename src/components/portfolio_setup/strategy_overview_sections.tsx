/*
 * Supplies the building blocks of the strategy overviews: loss tolerance, asset allocation, paired
 * figures, the Factors notice and summary rows. The plan step's own sections are not imported but
 * read from a React context, whose default holds placeholders that log a warning and draw nothing.
 * A provider above the overview replaces them. The blocks keep no state: they format or lay out
 * the props they get, with labels from the shared messages, and space themselves by a top margin.
 */
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { GreyInformationBox } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, BodySStrong, H3, NumbersL } from '@/components/typography';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { RiskTolerance } from '@/models/enums/risk_tolerance';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { StockBondRatio } from '@/models/goal/stock_bond_ratio';
import { StrategyOverviewMessages as Texts } from '@/models/portfolio_setup/strategy_overview_messages';
import { roundDoubleToSting } from '@/services/formatters/math_formatters';
import { logger } from '@/services/logging/logger';

export type PlanSummaryProps = {
  readonly strategy: StrategyUIType;
  readonly tradingAccountType: TradingAccountType | undefined;
  readonly linkedAccountNumber?: string;
  readonly bankShortName?: string;
  /**
   * The key is required although its value may be undefined, so a caller has to state that there
   * is no theme instead of forgetting to pass it. The account type works the same way.
   */
  readonly theme: InvestmentThemeUIType | undefined;
};

export type PickwellPlanSummaryProps = {
  readonly goalType: GoalType;
  readonly tradingAccountType: TradingAccountType | undefined;
  readonly linkedAccountNumber?: string;
  readonly bankShortName?: string;
};

/**
 * Both keys must be passed even when nothing is known yet, so a gauge component has to cope with
 * undefined for either.
 */
export type GaugeSegmentProps = {
  readonly riskTolerance: RiskTolerance | undefined;
  readonly value: number | undefined;
};

/** The plan step's summary sections the overviews are made of. */
export type StrategyOverviewSections = {
  readonly PlanSummary: ComponentType<PlanSummaryProps>;
  readonly PickwellPlanSummary: ComponentType<PickwellPlanSummaryProps>;
  readonly GaugeSegment: ComponentType<GaugeSegmentProps>;
};

function pendingPart<P>(name: string): ComponentType<P> {
  const Pending = () => {
    // The warning is written on each render of the placeholder, not once per app run.
    logger.w(`The plan step's ${name} is not built yet`);
    return null;
  };
  // The inner function has the same name for all sections; the display name tells them apart in
  // React's developer tools and warnings.
  Pending.displayName = `Pending${name}`;
  return Pending;
}

/** The plan step hands in its summary sections; until they exist the overviews leave them out. */
export const StrategyOverviewSectionsContext = createContext<StrategyOverviewSections>({
  PlanSummary: pendingPart<PlanSummaryProps>('PlanSummary'),
  PickwellPlanSummary: pendingPart<PickwellPlanSummaryProps>('PickwellPlanSummary'),
  GaugeSegment: pendingPart<GaugeSegmentProps>('GaugeSegment'),
});

/**
 * Without a provider above the caller this returns the placeholders. A provider's value replaces
 * the default as a whole and is not merged with it, so it must supply all the sections.
 */
export const useStrategyOverviewSections = (): StrategyOverviewSections =>
  useContext(StrategyOverviewSectionsContext);

/** A fraction as a percentage with two decimals: 0.0512 gives "5.12%". */
export const twoDecimalPercent = (ratio: number): string =>
  `${roundDoubleToSting(ratio * 100, 2)}%`;

/**
 * The label belongs to this block and the gauge to the context, so with the placeholder in use the
 * label still shows, with nothing under it.
 */
export function LossToleranceBlock(props: GaugeSegmentProps): ReactElement {
  const colors = useQuenbryColors();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element instead of this
  // variable.
  const { GaugeSegment } = useStrategyOverviewSections();
  return (
    <View testID="lossToleranceBlock" style={styles.block}>
      <BodyS style={{ color: colors.fg_muted }}>{Texts.lossTolerance}</BodyS>
      <GaugeSegment riskTolerance={props.riskTolerance} value={props.value} />
    </View>
  );
}

/**
 * An unknown ratio is drawn as 0 equities and 0 fixed income; the block neither hides itself nor
 * tells the two cases apart.
 */
export function AllocationBlock({ ratio }: { ratio: StockBondRatio | undefined }): ReactElement {
  return (
    <View testID="allocationBlock" style={styles.block}>
      <BodySStrong>{Texts.targetAssetAllocation}</BodySStrong>
      <View style={styles.gap8} />
      <AllocationBar equities={ratio?.stockRatio ?? 0} fixedIncome={ratio?.bondRatio ?? 0} />
    </View>
  );
}

/** Two figures side by side under their labels, parted by a thin rule. */
export function FigurePair(props: {
  /**
   * Each side is a label followed by a value that is already formatted; the pair does no rounding
   * or unit handling.
   */
  left: readonly [string, string];
  right: readonly [string, string];
  testID?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  // A plain function called during render, not a component. Used as a tag it would be a new
  // component type on each render, and React would remount both columns.
  const column = ([label, value]: readonly [string, string]) => (
    <View style={styles.column}>
      <BodyS style={{ color: colors.fg_muted }}>{label}</BodyS>
      <NumbersL>{value}</NumbersL>
    </View>
  );
  return (
    <View testID={props.testID} style={[styles.block, styles.pair]}>
      {column(props.left)}
      <View style={[styles.rule, { backgroundColor: colors.border_muted }]} />
      {column(props.right)}
    </View>
  );
}

/**
 * Both figures are fractions, not percentages: 0.0512 is shown as 5.12%, so passing 5.12 would
 * come out a hundred times too large.
 */
export function ReturnBlock(props: {
  projectedAnnualisedReturn: number;
  standardDeviation: number;
}): ReactElement {
  return (
    <FigurePair
      testID="returnBlock"
      left={[Texts.projectedAnnualisedReturn, twoDecimalPercent(props.projectedAnnualisedReturn)]}
      right={[Texts.standardDeviation, twoDecimalPercent(props.standardDeviation)]}
    />
  );
}

/** The Factors notice: the portfolio is managed at the manager's discretion. */
export function DiscretionaryPortfolioBox(): ReactElement {
  // The test ID sits on the whole box, not on the title its name suggests.
  const colors = useQuenbryColors();
  return (
    <View testID="factorsWarningTitle" style={styles.block}>
      <GreyInformationBox>
        <View style={styles.row}>
          <QuenbryIcon name="info_outline" size={16} color={colors.fg_default} />
          <View style={styles.gapX8} />
          <BodySStrong>{Texts.factorsWarningTitle}</BodySStrong>
        </View>
        <BodyS>{Texts.factorsWarningDescription}</BodyS>
      </GreyInformationBox>
    </View>
  );
}

/** A self-selected goal's figure: title and subtitle on the left, the value on the right. */
export function SummaryRow(props: { title: string; subtitle: string; value: string }) {
  // The left column takes the free width and pushes the value to the right edge. The value lines
  // up with the bottom of the two text lines and must arrive formatted.
  const colors = useQuenbryColors();
  return (
    <View style={[styles.block, styles.summaryRow]}>
      <View style={styles.fill}>
        <BodySStrong style={{ color: colors.fg_muted }}>{props.title}</BodySStrong>
        <BodyS style={{ color: colors.fg_muted }}>{props.subtitle}</BodyS>
      </View>
      <H3 textAlign="right">{props.value}</H3>
    </View>
  );
}

/**
 * The rule has a width but no height: it gets its height from the pair's stretch alignment and
 * would collapse if that changed to centre.
 */
const styles = StyleSheet.create({
  block: { marginTop: QuenbrySpacing.xxl },
  gap8: { height: QuenbrySpacing.s },
  gapX8: { width: QuenbrySpacing.s },
  pair: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, gap: QuenbrySpacing.xs },
  rule: { width: 1, marginHorizontal: QuenbrySpacing.l },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: QuenbrySpacing.xs },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-end', gap: QuenbrySpacing.l },
  fill: { flex: 1 },
});
