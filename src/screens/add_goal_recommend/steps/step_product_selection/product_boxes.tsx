/*
 * Draws the cards a customer compares when choosing a product: one kind for Tidemark themes, one
 * for income themes. Each looks up its texts by theme and its portfolio in the user repository's
 * cache while rendering, then passes both to small shared pieces for captions, selling points and
 * links. Without a cached portfolio the card still shows its title, tagline and selling points,
 * and leaves out whatever needs figures. Nothing here holds state or writes to the goal; taps open
 * sheets, and the goal data only labels the events sent from the risk links.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import {
  BodyLStrong,
  BodyS,
  BodySStrong,
  textStyleOf,
  type TextClassName,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { ChoiceDivider } from '@/screens/add_goal/widget/choice_divider';
import { track } from '@/services/event_track/track';

import { maxLossText, returnRangeText } from '../portfolio_hero_figures';
import { incomePortfolioOf, tidemarkPortfolioOf } from './product_selection_rules';
import { productCardTexts } from './product_texts';
import {
  showIncomeRiskConsiderations,
  showTidemarkRiskConsiderations,
} from './risk_considerations_sheets';

export type ProductBoxProps = {
  /**
   * Selects both the texts and the portfolio, so the words and the figures on a card describe the
   * same product.
   */
  readonly theme: InvestmentThemeUIType;
  /**
   * Read only for `entryPoint`, which goes into the event of the risk link.
   */
  readonly addGoalData: AddGoalData;
};

/** A dashed caption that explains itself in a small sheet, with its figure at the right. */
function FigureRow(props: {
  /**
   * Markdown. The sheet opens from a link inside this text, so a caption without a link would show
   * its figure but offer nothing to tap.
   */
  caption: string;
  captionClass: TextClassName;
  /**
   * Text that is already formatted, such as a range from `returnRangeText`; the row does no
   * rounding of its own.
   */
  figure: string;
  sheetTitle: string;
  sheetText: string;
  testID: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The colour comes after the spread so that it replaces whatever colour the text style may
  // bring.
  const caption = { ...textStyleOf(props.captionClass, isDark), color: colors.fg_dim };
  // Only BodySStrong gives a strong figure; every other class, even a larger one, falls back to
  // BodyS. The boxes below pass just these two, so caption and figure match.
  const Figure = props.captionClass === 'BodySStrong' ? BodySStrong : BodyS;
  // The caption takes the free width and wraps, which keeps the figure at the right edge. The tap
  // handler ignores which link was hit, so several links in one caption would open the same sheet.
  return (
    <View style={styles.figureRow} testID={props.testID}>
      <View style={styles.fill}>
        <QuenbryMarkdown
          text={props.caption}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: caption,
            a: { ...caption, textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
          }}
          onTapLink={() => MiniBottomSheet.show([props.sheetText], props.sheetTitle)}
        />
      </View>
      <Figure textAlign="right">{props.figure}</Figure>
    </View>
  );
}

/**
 * Shows Markdown in the accent colour and runs `onTap` when a link in it is tapped. Paragraph and
 * link share one style, so the whole line reads as one link, but only the part marked as a link in
 * the text responds.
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
 * Pairs points and icons by position. With three icons, a fourth point would get the 'info' icon;
 * with two points, the third icon would go unused.
 */
function SellingPoints({
  points,
  icons,
}: {
  /**
   * Each text doubles as its React key, with the index standing in for an empty string, so points
   * that aren't empty must differ from one another.
   */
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
 * Gives both boxes the same frame. `children` is typed as elements only, so null is not accepted,
 * and the boxes pass an empty View where a missing portfolio leaves a section out.
 */
function Card({ children, testID }: { children: ReactElement[]; testID: string }) {
  const colors = useQuenbryColors();
  // The side margin keeps neighbouring cards apart in the slider: 6 on each card makes 12 between
  // two of them.
  return (
    <ShadowCard
      testID={testID}
      margin={{ marginHorizontal: 6 }}
      padding={{ padding: QuenbrySpacing.l }}
      color={colors.bg_emphasis}
    >
      <View>{children}</View>
    </ShadowCard>
  );
}

const Gap = () => <View style={styles.gap16} />;

/** One Tidemark product: its promise, its projected yield and worst fall, its risk sheet. */
export function CashProductBox({ theme, addGoalData }: ProductBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const texts = productCardTexts(theme, l10n);
  // The theme is first turned into a cash management style, because Tidemark portfolios are looked
  // up by style. The result may be missing, and then the figures and the risk link are left out
  // together.
  const portfolio = tidemarkPortfolioOf(
    locator.get(userRepositoryKey).cachedTidemarkPortfolios,
    Themes.cashManagementStyle(theme),
  );
  // Decides the look of the tagline: TidemarkCore gets a padded tag in the success colours, the
  // other themes plain dim text.
  const secure = theme === 'TidemarkCore';
  // The max loss row is tested against undefined, not for truthiness, so a loss of 0 still shows
  // while an unknown one drops out.
  return (
    <Card testID={`productBox${theme}`}>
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
        <View style={styles.figures}>
          <FigureRow
            testID="productYield"
            caption={l10n.addGoalProjectedReturnsAfterFees}
            captionClass="BodySStrong"
            figure={returnRangeText(portfolio.projectedReturnLow, portfolio.projectedReturnHigh)}
            sheetTitle={l10n.addGoalProjectedReturnsAfterFeesBottomSheetTitle}
            sheetText={l10n.addGoalProjectedReturnsAfterFeesBottomSheetText}
          />
          {portfolio.historicalMaxLoss === undefined ? null : (
            <FigureRow
              testID="productMaxLoss"
              caption={l10n.commonHistoricalMaxLoss}
              captionClass="BodyS"
              figure={maxLossText(portfolio.historicalMaxLoss)}
              sheetTitle={l10n.addGoalHistoricalMaxLossBottomSheetPayoutTitle}
              sheetText={l10n.addGoalHistoricalMaxLossBottomSheetPayoutText}
            />
          )}
          <RiskLink
            text={l10n.commonRiskConsiderationsAndDetails}
            textClass="BodyS"
            onTap={() => {
              // `void` discards the result: the sheet opens without waiting for the event to be
              // sent.
              void track('tidemark_risk_considerations_clicked', {
                additionalFields: { entry_point: addGoalData.entryPoint, portfolio: 'Tidemark' },
              });
              // Takes the portfolio found during this render, so the sheet explains the same
              // figures as the card.
              showTidemarkRiskConsiderations(portfolio);
            }}
          />
        </View>
      ) : (
        <View />
      )}
    </Card>
  );
}

/** One income product: its promise, its split, its payout target and worst fall, its sheet. */
export function IncomeProductBox({ theme, addGoalData }: ProductBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const texts = productCardTexts(theme, l10n);
  // Income portfolios are looked up by the theme itself, with no step through a style as for
  // Tidemark. The allocation bar, the figures and the risk link all depend on this result.
  const portfolio = incomePortfolioOf(locator.get(userRepositoryKey).cachedIncomePortfolios, theme);
  // The two parts of the bar must add up to 1, so the fixed income part is derived from the stock
  // part: a `stockRatio` of 0.3 gives 0.3 equities and 0.7 fixed income.
  return (
    <Card testID={`productBox${theme}`}>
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
        <View style={styles.figures}>
          <FigureRow
            testID="productPayout"
            caption={l10n.commonCurrentPayoutTarget}
            captionClass="BodySStrong"
            figure={returnRangeText(portfolio.projectedPayoutLow, portfolio.projectedPayoutHigh)}
            sheetTitle={l10n.addGoalCurrentPayoutTargetBottomSheetPayoutTitle}
            sheetText={l10n.addGoalGoalCustomizationIncomeCurrentPayoutTargetBottomSheetPayoutText}
          />
          {portfolio.historicalMaxLoss === undefined ? null : (
            <FigureRow
              testID="productMaxLoss"
              caption={l10n.commonHistoricalMaxLoss}
              captionClass="BodyS"
              figure={maxLossText(portfolio.historicalMaxLoss)}
              sheetTitle={l10n.addGoalHistoricalMaxLossBottomSheetPayoutTitle}
              sheetText={l10n.addGoalHistoricalMaxLossBottomSheetPayoutText}
            />
          )}
          <RiskLink
            text={l10n.commonRiskConsiderationsAndDetails}
            textClass="BodySStrong"
            onTap={() => {
              // Has the same fields as the Tidemark event but its own name and portfolio label, so
              // the two products can be told apart.
              void track('income_risk_considerations_clicked', {
                additionalFields: { entry_point: addGoalData.entryPoint, portfolio: 'Income' },
              });
              showIncomeRiskConsiderations(portfolio);
            }}
          />
        </View>
      ) : (
        <View />
      )}
    </Card>
  );
}

/**
 * `taglineRow` is a row so that the tag is only as wide as its text; in a column it would stretch
 * across the card. `fill` gives text the width left beside an icon or a figure.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
