/*
 * Draws the text sections of a portfolio's page: rolling returns, projected return and loss,
 * payout schedule and the fund count. Data comes in through props, and the two sections that
 * depend on loaded data show a shimmer while their prop is undefined. Captions are markdown whose
 * links open a small explanatory sheet, a pattern the return sections share through
 * TitleAndPercentage. Only the rolling returns are turned into percentages here; the range and the
 * maximum loss arrive as finished text.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChartShimmer } from '@/components/charts/chart_shimmer';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import { asOfMonth, rollingReturnText } from '@/components/portfolio_hero/portfolio_hero_figures';
import { useDimMarkdownStyle } from '@/components/portfolio_setup/hero_markdown_styles';
import { BodyM, BodyMStrong, BodyS, BodyXs, HeadingM, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

/** A figure under a dashed, tappable caption ("[Average]()") that explains it in a small sheet. */
export function TitleAndPercentage({
  title,
  percentage,
  color,
  sheetTitle,
  sheetText,
}: {
  /**
   * Markdown, not plain text: the part written as a link, such as "[Average]()", is what responds
   * to a tap. A title without a link would show but open nothing.
   */
  title: string;
  /**
   * Shown as it is, so the caller must have formatted it, sign and percentage mark included.
   */
  percentage: string;
  /**
   * Applies to the figure alone; the caption keeps its dim colour.
   */
  color: string;
  sheetTitle: string;
  sheetText: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Shared by paragraph and link, so the link keeps the caption's font and colour and differs just
  // by its dashed underline.
  const caption = { ...textStyleOf('BodyXs', isDark), color: colors.fg_dim };
  return (
    <View>
      <QuenbryMarkdown
        text={title}
        styleSheet={{
          ...defaultMarkdownStyleSheet(isDark),
          textAlign: 'left',
          p: caption,
          a: { ...caption, textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
        }}
        onTapLink={() => MiniBottomSheet.show([sheetText], sheetTitle)}
      />
      <BodyM style={{ color }}>{percentage}</BodyM>
    </View>
  );
}

/**
 * Without a width the bar stretches across its parent through alignSelf. A width of 0 is falsy and
 * is treated as if none were given.
 */
function Bar({ color, width }: { color: string; width?: number }): ReactElement {
  return <View style={[styles.bar, { backgroundColor: color }, width ? { width } : null]} />;
}

/** The average, best and worst 12-month returns; a placeholder until the performance is there. */
export function TwelveMonthRollingReturns({
  performance,
}: {
  /**
   * Narrowed to the one field used here, so a caller can pass any object that has the metrics.
   */
  performance: Pick<PerformanceByAllocation, 'performanceMetrics'> | undefined;
}): ReactElement {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, with or without data.
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  if (!performance) {
    // The real title is drawn in the shimmer's colour, so the placeholder title has the same text
    // and size as the loaded one.
    return (
      <ChartShimmer testID="twelveMonthReturnsShimmer">
        {(color) => (
          <View>
            <BodyMStrong style={{ color }}>{texts.commonTwelveMonthRollingReturns}</BodyMStrong>
            <View style={styles.gap4} />
            <Bar color={color} />
          </View>
        )}
      </ChartShimmer>
    );
  }
  const metrics = performance.performanceMetrics;
  // These are ratios, not percentages: rollingReturnText turns an average of -0.0512 into
  // "-5.12%".
  const rolling = metrics.oneYearRollingPerformanceMetrics;
  // The period's start and end are printed as they arrive. The colours are fixed by role, so a
  // worst return is drawn in the critical colour even when it is positive, and a best return in
  // the success colour even when it is negative.
  return (
    <View testID="twelveMonthReturns">
      <View style={styles.titleRow}>
        <BodyMStrong>{texts.commonTwelveMonthRollingReturns}</BodyMStrong>
        <BodyXs style={{ color: colors.fg_subtle }}>
          {`${metrics.monthlyReturnStart} - ${metrics.monthlyReturnEnd}`}
        </BodyXs>
      </View>
      <View style={styles.gap4} />
      <View style={styles.figures}>
        <TitleAndPercentage
          title={texts.commonAverage}
          percentage={rollingReturnText(rolling.avg)}
          color={colors.fg_default}
          sheetTitle={texts.addGoalBottomSheetAverageTwelveMonthsTitle}
          sheetText={texts.addGoalBottomSheetAverageTwelveMonthsText}
        />
        <TitleAndPercentage
          title={texts.commonBest}
          percentage={rollingReturnText(rolling.bestAnnualisedReturn)}
          color={colors.fg_success}
          sheetTitle={texts.addGoalBottomSheetBestTwelveMonthsTitle}
          sheetText={texts.addGoalBottomSheetBestTwelveMonthsText}
        />
        <TitleAndPercentage
          title={texts.commonWorst}
          percentage={rollingReturnText(rolling.worstAnnualisedReturn)}
          color={colors.fg_critical}
          sheetTitle={texts.addGoalBottomSheetWorstTwelveMonthsTitle}
          sheetText={texts.addGoalBottomSheetWorstTwelveMonthsText}
        />
      </View>
    </View>
  );
}

/** The projected return (an income portfolio's payout target) and, when known, the worst loss. */
export function ReturnAndRisks({
  isIncome,
  range,
  maxLoss,
  updatedAt,
}: {
  /**
   * Chooses just the caption and the sheet's text; the figure is the range in both cases.
   */
  isIncome: boolean;
  /**
   * Finished text, for example "2.9% to 3.4%".
   */
  range: string;
  /**
   * An empty string means no loss is known and removes the whole figure, caption included.
   */
  maxLoss: string;
  updatedAt: string | undefined;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // Empty when the date is absent or cannot be read, which drops the "As of" label. A date of
  // "2024-05-01" gives "As of May 2024".
  const month = asOfMonth(updatedAt);
  return (
    <View testID="returnAndRisks">
      <View style={styles.titleRow}>
        <BodyMStrong>{texts.addGoalIncomeHeroPageRiskAndReturnSectionTitle}</BodyMStrong>
        {month !== '' ? (
          <BodyXs style={{ color: colors.fg_subtle }}>{`As of ${month}`}</BodyXs>
        ) : null}
      </View>
      <View style={styles.gap4} />
      <View style={styles.figures}>
        {isIncome ? (
          <TitleAndPercentage
            title={texts.commonCurrentPayoutTarget}
            percentage={range}
            color={colors.fg_default}
            sheetTitle={texts.addGoalCurrentPayoutTargetBottomSheetPayoutTitle}
            sheetText={texts.addGoalGoalCustomizationIncomeCurrentPayoutTargetBottomSheetPayoutText}
          />
        ) : (
          <TitleAndPercentage
            title={texts.addGoalProjectedReturnsAfterFees}
            percentage={range}
            color={colors.fg_default}
            sheetTitle={texts.addGoalProjectedReturnsAfterFeesBottomSheetTitle}
            sheetText={texts.addGoalProjectedReturnsAfterFeesBottomSheetText}
          />
        )}
        {maxLoss !== '' ? (
          <TitleAndPercentage
            title={texts.commonHistoricalMaxLoss}
            percentage={maxLoss}
            color={colors.fg_default}
            sheetTitle={texts.addGoalHistoricalMaxLossBottomSheetPayoutTitle}
            sheetText={texts.addGoalHistoricalMaxLossBottomSheetPayoutText}
          />
        ) : null}
      </View>
    </View>
  );
}

/** When an income portfolio's distributions arrive, with a link to the help article. */
export function PayoutSchedules(): ReactElement {
  const texts = useAppLocalizations();
  // Takes the place of the default markdown style so that this longer text is dim.
  const styleSheet = useDimMarkdownStyle();
  // The tapped link's target goes to openMessageTextLink, and its label is not needed. Which
  // article opens is therefore decided by the localized text.
  return (
    <View>
      <BodyMStrong>{texts.addGoalIncomeHeroPagePayoutSchedulesSectionTitle}</BodyMStrong>
      <View style={styles.gap4} />
      <QuenbryMarkdown
        text={texts.addGoalIncomeHeroPagePayoutSchedulesSectionText}
        styleSheet={styleSheet}
        onTapLink={(_label, href) => openMessageTextLink(href)}
      />
    </View>
  );
}

/**
 * Passes the count to the localized text, which words the sentence for it. The switch has no
 * default, so with strict type checks a new strategy is reported as a missing return until it gets
 * a text.
 */
function fundsDescription(
  strategy: StrategyUIType,
  count: number,
  texts: ReturnType<typeof useAppLocalizations>,
): string {
  switch (strategy) {
    case 'CORE':
      return texts.addGoalFundsTextCore(count);
    case 'TIDEMARK':
      return texts.addGoalFundsTextTidemark(count);
    case 'INCOME':
      return texts.addGoalFundsTextIncome(count);
    case 'SATELLITE':
      return texts.addGoalFundsTextSatellite(count);
    // Self-selected funds have no sentence, so the row would show its title above an empty line.
    case 'PICKWELL':
      return '';
  }
}

/** How many funds the portfolio holds; a tap lists them. A placeholder until they are there. */
export function UnderlyingFundsRow({
  strategy,
  funds,
  onTap,
}: {
  strategy: StrategyUIType;
  /**
   * Undefined means still loading; an empty list means loaded with no funds.
   */
  funds: readonly UnderlyingFund[] | undefined;
  /**
   * Receives the list the row was drawn from, so the caller does not have to check again that it
   * is loaded.
   */
  onTap: (funds: readonly UnderlyingFund[]) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // An empty array is truthy, so it passes this check and the row is shown with a count of 0
  // instead of shimmering on.
  if (!funds) {
    return (
      <ChartShimmer testID="underlyingFundsShimmer">
        {(color) => (
          <View>
            <HeadingM style={{ color }}>{texts.addGoalFundsTitle}</HeadingM>
            <View style={styles.gap4} />
            <Bar color={color} />
            <View style={styles.gap8} />
            <Bar color={color} width={100} />
          </View>
        )}
      </ChartShimmer>
    );
  }
  // Computed after the check above, since the count exists just once the funds are there.
  const description = fundsDescription(strategy, funds.length, texts);
  return (
    <Pressable
      testID="underlyingFundsRow"
      accessibilityRole="button"
      // Named by what it shows, so a spoken name and the visible text never drift apart.
      style={styles.fundsRow}
      onPress={() => onTap(funds)}
    >
      <View style={styles.fill}>
        <HeadingM>{texts.addGoalFundsTitle}</HeadingM>
        <View style={styles.gap4} />
        <BodyS style={{ color: colors.fg_dim }}>{description}</BodyS>
      </View>
      <View style={styles.gap16} />
      <QuenbryIcon name="chevron_right" size={24} color={colors.fg_dim} />
    </Pressable>
  );
}

/**
 * The gap styles are empty spacer views: gap4 and gap8 set a height for stacked content, while
 * gap16 sets a width because it sits inside a row. The bar's alignSelf is what lets a bar without
 * a width fill its parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  figures: { flexDirection: 'row', gap: QuenbrySpacing.xxxl },
  fundsRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 14, alignSelf: 'stretch', borderRadius: 2 },
  gap4: { height: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
  gap16: { width: QuenbrySpacing.l },
});
