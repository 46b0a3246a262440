/*
 * Draws the product cards for cash, income and satellite products. Each box finds its texts by
 * theme and its figures in the portfolios cached by the user repository, which it reads during
 * render, so figures appear with a render that follows the filling of the cache. Without a
 * matching portfolio the texts stay, while the cash and income cards leave their figures out and
 * the satellite card shows a shimmer. A tap on a risk link is reported first and then opens a
 * sheet for the same portfolio the card was drawn from.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { FigureRow } from '@/components/cards/figure_row';
import { ShadowCard } from '@/components/cards/shadow_container';
import { ChartShimmer } from '@/components/charts/chart_shimmer';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import {
  maxLossText,
  returnRangeText,
  rollingReturnText,
} from '@/components/portfolio_hero/portfolio_hero_figures';
import { ChoiceDivider } from '@/components/portfolio_setup/choice_divider';
import {
  showIncomeRiskConsiderations,
  showTidemarkRiskConsiderations,
} from '@/components/product_selection/risk_considerations_sheets';
import {
  BodyLStrong,
  BodyS,
  BodySStrong,
  BodyXs,
  DetailsXs,
  textStyleOf,
  type TextClassName,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import {
  incomePortfolioOf,
  tidemarkPortfolioOf,
} from '@/models/portfolio_setup/product_selection_rules';
import { productCardTexts, satelliteCardTexts } from '@/models/portfolio_setup/product_texts';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

/**
 * Shared by the three boxes, though not each field matters to each box: the satellite box reads
 * only `theme` and `isCurrent`, and the cash box ignores `incomeRange`.
 */
export type ProductBoxProps = {
  /**
   * Has to belong to the family of the box that gets it: the satellite box throws when it finds no
   * satellite texts for it. It also ends the card's testID, so 'TidemarkCore' gives
   * 'productBoxTidemarkCore'.
   */
  readonly theme: InvestmentThemeUIType;
  /** Goal creation's state, for its events; a modification has none. */
  readonly addGoalData?: AddGoalData;
  /** The goal holds this product now: the card ends with the "Current" strip. */
  readonly isCurrent?: boolean;
  /** Reports a tap on the risk link; goal creation's own event when absent. */
  readonly onRiskLinkTracked?: () => void;
  /** Which range an income card leads with: its payout target (creation) or projected return. */
  readonly incomeRange?: 'payout' | 'return';
};

/** The strip at the foot of the card of the product the goal holds now. */
function CurrentStrip(): ReactElement {
  // Needed for the background alone, which is one of two fixed colours; the text colour comes from
  // the palette.
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  return (
    <View
      testID="productCurrentStrip"
      style={[styles.current, { backgroundColor: isDark ? '#2E405F' : '#E9EBEE' }]}
    >
      <DetailsXs textAlign="center" style={{ color: colors.fg_dim }}>
        Current
      </DetailsXs>
    </View>
  );
}

/**
 * The link text is Markdown and the tap handler is attached to the links in it. `onTap` takes no
 * arguments, so the link's target plays no part in what happens.
 */
function RiskLink({
  text,
  textClass,
  onTap,
}: {
  text: string;
  textClass: TextClassName;
  onTap: () => void;
}) {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The colour follows the spread so that the accent replaces the text class's own colour.
  // Paragraph and link share this one style, which makes text around the link look the same as the
  // link.
  const style = { ...textStyleOf(textClass, isDark), color: colors.fg_accent };
  return (
    <QuenbryMarkdown
      text={text}
      styleSheet={{ ...defaultMarkdownStyleSheet(isDark), textAlign: 'left', p: style, a: style }}
      onTapLink={onTap}
    />
  );
}

/**
 * Pairs points and icons by index. A point without an icon gets 'info', as a fourth point would
 * beside three icons, and surplus icons are not drawn. The text serves as the React key, with the
 * index standing in for an empty text, so the points of one card must differ from each other.
 */
function SellingPoints({
  points,
  icons,
}: {
  points: readonly string[];
  icons: readonly MaterialIconName[];
}) {
  const colors = useQuenbryColors();
  return (
    <View style={styles.points}>
      {points.map((point, k) => (
        <View key={point || k} style={styles.point}>
          <QuenbryIcon name={icons[k] ?? 'info'} size={16} color={colors.fg_dim} />
          <View style={styles.fill}>
            <BodyS style={{ color: colors.fg_dim }}>{point}</BodyS>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The shell of the three product boxes. The shadow card itself has no padding and the body adds
 * its own, so the "Current" strip, placed outside the body, reaches the card's edges.
 */
function Card({
  children,
  testID,
  isCurrent = false,
}: {
  /**
   * The element type admits no null, which is why the boxes put an empty View where a section is
   * left out.
   */
  children: ReactElement[];
  testID: string;
  isCurrent?: boolean;
}) {
  const colors = useQuenbryColors();
  return (
    <ShadowCard
      testID={testID}
      margin={{ marginHorizontal: 6 }}
      padding={{ padding: 0 }}
      color={colors.bg_emphasis}
    >
      <View style={styles.cardBody}>{children}</View>
      {isCurrent ? <CurrentStrip /> : null}
    </ShadowCard>
  );
}

/** The card's main figure, the worst fall when known, and the link to the risk sheet. */
function Figures({
  main,
  historicalMaxLoss,
  linkClass,
  onRiskLink,
}: {
  /**
   * Supplied by the box, because the cash card leads with a yield and the income card with a
   * payout or return range, each with its own explanatory sheet.
   */
  main: ReactElement;
  /**
   * Only undefined hides the row; a loss of 0 is a known figure and is still shown.
   */
  historicalMaxLoss: number | undefined;
  linkClass: TextClassName;
  /**
   * The box does both the reporting and the opening of the sheet; this component only passes the
   * tap on.
   */
  onRiskLink: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.figures}>
      {main}
      {historicalMaxLoss === undefined ? null : (
        <FigureRow
          testID="productMaxLoss"
          caption={l10n.commonHistoricalMaxLoss}
          figure={maxLossText(historicalMaxLoss)}
          sheetTitle={l10n.addGoalHistoricalMaxLossBottomSheetPayoutTitle}
          sheetText={l10n.addGoalHistoricalMaxLossBottomSheetPayoutText}
        />
      )}
      <RiskLink
        text={l10n.commonRiskConsiderationsAndDetails}
        textClass={linkClass}
        onTap={onRiskLink}
      />
    </View>
  );
}

/**
 * The card body sets no gap between its children, so the space around dividers is made of these
 * elements. A new section needs its own, or it will touch its neighbour.
 */
const Gap = () => <View style={styles.gap16} />;

/** One Tidemark product: its promise, its projected yield and worst fall, its risk sheet. */
export function CashProductBox({
  theme,
  addGoalData,
  isCurrent,
  onRiskLinkTracked,
}: ProductBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const texts = productCardTexts(theme, l10n);
  // The lookup goes by cash management style, so the theme is translated first. When nothing is
  // found, the title, tagline and selling points are still drawn and the space under the last
  // divider stays empty.
  const portfolio = tidemarkPortfolioOf(
    locator.get(userRepositoryKey).cachedTidemarkPortfolios,
    Themes.cashManagementStyle(theme),
  );
  // Only this theme shows its tagline as a tag, in the success colour on a subtle background. The
  // others get the same text dimmed, in a View without a style.
  const secure = theme === 'TidemarkCore';
  return (
    <Card testID={`productBox${theme}`} isCurrent={isCurrent}>
      <BodyLStrong>{texts.title}</BodyLStrong>
      <View style={styles.taglineRow}>
        <View
          style={secure ? [styles.tag, { backgroundColor: colors.bg_success_subtle }] : undefined}
        >
          <BodyS style={{ color: secure ? colors.fg_success : colors.fg_dim }}>
            {texts.tagline}
          </BodyS>
        </View>
      </View>
      <Gap />
      <ChoiceDivider />
      <Gap />
      <SellingPoints
        points={texts.points}
        icons={['control_point_duplicate', 'date_range', 'query_stats']}
      />
      <Gap />
      <ChoiceDivider />
      <Gap />
      {portfolio ? (
        <Figures
          main={
            <FigureRow
              testID="productYield"
              caption={l10n.addGoalProjectedReturnsAfterFees}
              strong
              figure={returnRangeText(portfolio.projectedReturnLow, portfolio.projectedReturnHigh)}
              sheetTitle={l10n.addGoalProjectedReturnsAfterFeesBottomSheetTitle}
              sheetText={l10n.addGoalProjectedReturnsAfterFeesBottomSheetText}
            />
          }
          historicalMaxLoss={portfolio.historicalMaxLoss}
          linkClass="BodyS"
          onRiskLink={() => {
            // One report per tap: the caller's callback replaces the built-in event and is not
            // added to it. The event is not awaited, so the sheet does not wait for tracking. Its
            // `entry_point` is undefined when there is no goal creation state.
            if (onRiskLinkTracked) onRiskLinkTracked();
            else
              void track('tidemark_risk_considerations_clicked', {
                additionalFields: { entry_point: addGoalData?.entryPoint, portfolio: 'Tidemark' },
              });
            // Runs after either kind of report. The link exists only in the branch where a
            // portfolio was found, so the sheet gets the one whose figures are on the card.
            showTidemarkRiskConsiderations(portfolio);
          }}
        />
      ) : (
        <View />
      )}
    </Card>
  );
}

/** One income product: its promise, its split, its payout target and worst fall, its sheet. */
export function IncomeProductBox({
  theme,
  addGoalData,
  isCurrent,
  onRiskLinkTracked,
  incomeRange = 'payout',
}: ProductBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const texts = productCardTexts(theme, l10n);
  // Unlike the cash lookup, this one takes the theme as it is. The result feeds both the
  // allocation bar and the figures, so without it both are left out. The bar's two parts add up to
  // 1: a stock ratio of 0.4 leaves 0.6 for fixed income.
  const portfolio = incomePortfolioOf(locator.get(userRepositoryKey).cachedIncomePortfolios, theme);
  return (
    <Card testID={`productBox${theme}`} isCurrent={isCurrent}>
      <BodyLStrong>{texts.title}</BodyLStrong>
      <View style={styles.incomeTagline}>
        <BodyS style={{ color: colors.fg_dim }}>{texts.tagline}</BodyS>
      </View>
      {portfolio ? (
        <View style={styles.bar}>
          <AllocationBar equities={portfolio.stockRatio} fixedIncome={1 - portfolio.stockRatio} />
        </View>
      ) : (
        <View />
      )}
      <Gap />
      <ChoiceDivider />
      <Gap />
      <SellingPoints
        points={texts.points}
        icons={['payments', 'query_stats', 'self_improvement']}
      />
      <Gap />
      <ChoiceDivider />
      <Gap />
      {portfolio ? (
        <Figures
          main={
            <FigureRow
              testID="productPayout"
              caption={l10n.commonCurrentPayoutTarget}
              strong
              figure={
                incomeRange === 'payout'
                  ? returnRangeText(portfolio.projectedPayoutLow, portfolio.projectedPayoutHigh)
                  : returnRangeText(portfolio.projectedReturnLow, portfolio.projectedReturnHigh)
              }
              sheetTitle={l10n.addGoalCurrentPayoutTargetBottomSheetPayoutTitle}
              sheetText={
                l10n.addGoalGoalCustomizationIncomeCurrentPayoutTargetBottomSheetPayoutText
              }
            />
          }
          historicalMaxLoss={portfolio.historicalMaxLoss}
          linkClass="BodySStrong"
          onRiskLink={() => {
            // The same either-or as on the cash card, under the income event's name: a caller that
            // passes its own callback suppresses the event.
            if (onRiskLinkTracked) onRiskLinkTracked();
            else
              void track('income_risk_considerations_clicked', {
                additionalFields: { entry_point: addGoalData?.entryPoint, portfolio: 'Income' },
              });
            // Outside the else branch, so the sheet opens whichever way the tap was reported.
            showIncomeRiskConsiderations(portfolio);
          }}
        />
      ) : (
        <View />
      )}
    </Card>
  );
}

/**
 * The two risk levels a satellite card can show. These are fixed colours, the same in light and
 * dark themes.
 */
const riskDot = { veryAggressive: '#ED6C69', veryConservative: '#79D7AF' } as const;

/** One satellite product: its risk label, split, story and 12-month rolling returns. */
export function SatelliteProductBox({ theme, isCurrent }: ProductBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const texts = satelliteCardTexts(theme, l10n);
  // Having texts is the test for a satellite theme, made before the theme is used to find a
  // portfolio. A cash or income theme passed here by mistake stops the render instead of giving a
  // half-empty card.
  if (!texts) throw new RangeError('Wrong value for Satellite');
  const type = Themes.satelliteType(theme);
  // A cache that is not filled yet counts as an empty list, so the filter finds nothing and the
  // card falls through to its shimmer.
  const entries = locator.get(userRepositoryKey).cachedSatellitePortfolios ?? [];
  const matching = entries.filter((entry) => entry.satelliteType === type);
  // Exactly one entry must match. With none, or with two of the same type, no portfolio is chosen:
  // the card then shows neither split nor returns, and does not pick one of the candidates.
  const portfolio = matching.length === 1 ? matching[0] : undefined;
  // Can be missing even when the portfolio is there; the allocation bar is then drawn with the
  // shimmer below it.
  const stats = portfolio?.portfolioStats;
  // Decides the dot's colour and the label beside it together. Anything not marked very aggressive
  // is shown as very conservative, as there is no level between.
  const aggressive = texts.veryAggressive;
  return (
    <Card testID={`productBox${theme}`} isCurrent={isCurrent}>
      <BodyLStrong>{texts.title}</BodyLStrong>
      <View style={styles.riskLabel}>
        <View
          style={[
            styles.riskDot,
            { backgroundColor: aggressive ? riskDot.veryAggressive : riskDot.veryConservative },
          ]}
        />
        <DetailsXs style={{ color: colors.fg_dim }}>
          {aggressive ? l10n.commonVeryAggressive : l10n.commonVeryConservative}
        </DetailsXs>
      </View>
      {portfolio ? (
        <View style={styles.bar}>
          <AllocationBar equities={portfolio.stockRatio} fixedIncome={1 - portfolio.stockRatio} />
        </View>
      ) : (
        <View />
      )}
      <Gap />
      <ChoiceDivider />
      <View style={styles.description}>
        <BodyS>{texts.description}</BodyS>
      </View>
      <ChoiceDivider />
      <Gap />
      {stats ? (
        <View style={styles.figures} testID="satelliteRollingReturns">
          <View style={styles.statsHeading}>
            <BodySStrong>{l10n.commonTwelveMonthRollingReturns}</BodySStrong>
            <BodyXs style={{ color: colors.fg_subtle }}>
              {`${stats.monthlyReturnStart} - ${stats.monthlyReturnEnd}`}
            </BodyXs>
          </View>
          <FigureRow
            caption={l10n.commonAverage}
            figure={rollingReturnText(stats.oneYearRollingStats.avg)}
            figureColour={colors.fg_default}
            sheetTitle={l10n.addGoalBottomSheetAverageTwelveMonthsTitle}
            sheetText={l10n.addGoalBottomSheetAverageTwelveMonthsText}
          />
          <FigureRow
            caption={l10n.commonBest}
            figure={rollingReturnText(stats.oneYearRollingStats.bestAnnualisedReturn)}
            figureColour={colors.fg_success}
            sheetTitle={l10n.addGoalBottomSheetBestTwelveMonthsTitle}
            sheetText={l10n.addGoalBottomSheetBestTwelveMonthsText}
          />
          <FigureRow
            caption={l10n.commonWorst}
            figure={rollingReturnText(stats.oneYearRollingStats.worstAnnualisedReturn)}
            figureColour={colors.fg_critical}
            sheetTitle={l10n.addGoalBottomSheetWorstTwelveMonthsTitle}
            sheetText={l10n.addGoalBottomSheetWorstTwelveMonthsText}
          />
        </View>
      ) : (
        <ChartShimmer testID="satelliteRollingReturnsShimmer">
          {(color) => (
            <View style={styles.figures}>
              <BodySStrong style={{ color }}>{l10n.commonTwelveMonthRollingReturns}</BodySStrong>
              {[0, 1, 2].map((row) => (
                <View key={row} style={[styles.shimmerBar, { backgroundColor: color }]} />
              ))}
            </View>
          )}
        </ChartShimmer>
      )}
    </Card>
  );
}

/**
 * The satellite description has a fixed height of 95 with its text centred, so the dividers around
 * it keep their distance whatever the length of the text. `figures` is used by the loaded returns
 * and by their shimmer alike, which gives the rows the same spacing in both states.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardBody: { padding: QuenbrySpacing.l },
  current: { paddingVertical: QuenbrySpacing.xs },
  riskLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    marginTop: QuenbrySpacing.xs,
  },
  riskDot: { width: 12, height: 12, borderRadius: 6 },
  description: { height: 95, justifyContent: 'center' },
  statsHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shimmerBar: { height: 12, borderRadius: 2 },
  gap16: { height: QuenbrySpacing.l },
  taglineRow: { flexDirection: 'row', marginTop: QuenbrySpacing.xs },
  tag: { paddingHorizontal: QuenbrySpacing.s, paddingVertical: 2, borderRadius: 4 },
  incomeTagline: { paddingHorizontal: QuenbrySpacing.s, marginTop: QuenbrySpacing.xs },
  bar: { marginTop: QuenbrySpacing.m },
  points: { gap: QuenbrySpacing.s },
  point: { flexDirection: 'row', gap: QuenbrySpacing.xs, alignItems: 'flex-start' },
  figures: { gap: QuenbrySpacing.s },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
});
