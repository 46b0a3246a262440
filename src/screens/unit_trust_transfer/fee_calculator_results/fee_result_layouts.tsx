/*
 * Draws the answer of the fee calculator in one of four layouts that take the same props. Each
 * puts its own header above a shared block, which gets its table from comparisonRows and adds the
 * layout's banner and a link to the questions article. A layout fixes its own type and does not
 * check it against the rates, so the caller has to pick the component that fits the answer.
 * Nothing here keeps state; taps leave through the callback and the link helpers.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ExpandableInformationGradientBox,
  InformationGradientBox,
  WhiteBoxWithHeader,
} from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { QuenbryMarkdown, defaultMarkdownStyleSheet } from '@/components/markdown';
import { ComparisonTable } from '@/components/tables/comparison_table';
import {
  BodyM,
  BodySStrong,
  BodyXs,
  DetailsXs,
  HeadingL,
  HeadingLNumbers,
  Text,
  textStyleOf,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { capitalizeWords } from '@/utilities/text_utils';

import { openQuietly, UnitTrustTransferUtils } from '../unit_trust_transfer_utils';
import {
  comparisonRows,
  missingFigure,
  ratePercent,
  savingsAmountText,
  type FeeCalculatorType,
} from './fee_calculator_type';

/**
 * One shape for the four layouts, so a caller can swap one for another without changing what it
 * passes.
 */
export type FeeResultLayoutProps = {
  readonly ratesData: UnitTrustTransferRatesData;
  /**
   * Told of the tap on the questions box; opening the article is done here, not by the callback.
   */
  readonly onFaqClicked: () => void;
};

/**
 * Returns a handler, so it can be given straight to a link's tap prop. A failure to open the page
 * is dropped: the screen stays as it is and no message appears.
 */
const openFund = (rates: UnitTrustTransferRatesData) => () =>
  void UnitTrustTransferUtils.redirectToFundWebpage(rates.rationaleUrl).catch(() => undefined);

/** The texts on the left, the budget picture on the right. */
function Header({ children }: { children: ReactNode }): ReactElement {
  // The picture keeps its fixed 108 by 108 size and the texts take the width that is left, so long
  // translations wrap instead of pushing it out.
  return (
    <View style={styles.header}>
      <View style={styles.fill}>{children}</View>
      <AssetSlot asset="assets/images/finance_budget.webp" height={108} width={108} />
    </View>
  );
}

/** The "1" after the "Others" column: what other platforms are compared by. */
function Footnote({ rates }: { rates: UnitTrustTransferRatesData }): ReactElement {
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  // The number is a small text of its own beside the Markdown. The two non-breaking spaces keep a
  // gap at the start of the text, where Markdown would drop ordinary ones. The tap handler takes
  // no argument, so any link in the translated footnote opens the fund's page, whatever address it
  // carries. The paragraph and link styles come after the default sheet so that they override it.
  return (
    <View style={styles.footnote} testID="unitTrustTransferFootnote">
      <Text style={[textStyleOf('BodyXs', isDark), styles.superscript]}>1</Text>
      <View style={styles.fill}>
        <QuenbryMarkdown
          text={`&nbsp;&nbsp;${l10n.platformUnitTrustTransferComparisonTableFootnote}`}
          onTapLink={openFund(rates)}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: textStyleOf('BodyXs', isDark),
            a: { ...textStyleOf('BodyXs', isDark), textDecorationLine: 'underline' },
          }}
        />
      </View>
    </View>
  );
}

/** The fund, its fee table, the footnote and banner of the layout, and the questions box. */
function FundBlock(props: {
  /**
   * Decides the rows, the number of columns and whether the footnote appears, so it must be the
   * layout the header and banner were written for.
   */
  type: FeeCalculatorType;
  rates: UnitTrustTransferRatesData;
  /**
   * Passed in ready made, because the exclusive layout uses a different kind of box from the
   * others.
   */
  banner: ReactElement;
  onFaqClicked: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The translations are passed as they are, since they hold the five row texts under the names
  // comparisonRows asks for.
  const { rowLabels, values } = comparisonRows(props.type, props.rates, l10n);
  // The headers must match the cells of a row: exclusive rows hold one cell, the others two. For
  // example, fund fees of 0.0045 here and 0.015 elsewhere give "0.45%" and "1.50%" under two
  // headers. The "^1" refers to the footnote under the table.
  const headers =
    props.type === 'exclusive'
      ? [l10n.commonQuenbry]
      : [l10n.commonQuenbry, `${l10n.commonOthers}^1`];
  // The exclusive layout has no "Others" column, so nothing there would refer to the footnote and
  // it is left out.
  return (
    <View style={styles.block}>
      <BodySStrong>{capitalizeWords(props.rates.name)}</BodySStrong>
      <BodyXs style={{ color: colors.fg_dim }}>{props.rates.isin}</BodyXs>
      <ComparisonTable rowLabels={rowLabels} columnHeaders={headers} values={values} />
      {props.type === 'exclusive' ? null : <Footnote rates={props.rates} />}
      {props.banner}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={l10n.commonReadOurFAQ}
        testID="unitTrustTransferFaq"
        onPress={() => {
          // Called before the article is opened, so the tap is passed on even if opening it fails.
          props.onFaqClicked();
          openQuietly(WebLinkProvider.unitTrustTransferArticle);
        }}
      >
        <WhiteBoxWithHeader header={l10n.commonHaveMoreQuestions} body={l10n.commonReadOurFAQ} />
      </Pressable>
      <View style={styles.end} />
    </View>
  );
}

/** The fund is only here. */
export function ExclusiveResult({ ratesData, onFaqClicked }: FeeResultLayoutProps): ReactElement {
  // The header shows no saving even when the answer has one, because an exclusive fund is given
  // this layout whatever it saves. Its banner has a link, which opens the same fund page as the
  // footnote does in the other layouts.
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View testID="exclusiveResult">
      <Header>
        <DetailsXs style={{ color: colors.fg_muted }}>{l10n.platformExclusiveFundTitle}</DetailsXs>
        <HeadingL>{l10n.commonExclusive}</HeadingL>
      </Header>
      <FundBlock
        type="exclusive"
        rates={ratesData}
        onFaqClicked={onFaqClicked}
        banner={
          <InformationGradientBox
            title={l10n.platformUnitTrustTransferBannerTitleExclusive}
            text={l10n.platformUnitTrustTransferBannerDescriptionExclusive}
            imageAsset="assets/images/gemstone.webp"
            onLinkTap={openFund(ratesData)}
          />
        }
      />
    </View>
  );
}

/** Little or nothing to save: it depends on the platform the units come from. */
export function LessSavingsResult({ ratesData, onFaqClicked }: FeeResultLayoutProps): ReactElement {
  // The header gives a text and no figure: an answer that leads to this layout has a saving that
  // is zero, negative or missing. In the table the other platforms' access fee and total both read
  // "Varies".
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View testID="lessSavingsResult">
      <Header>
        <DetailsXs style={{ color: colors.fg_muted }}>
          {l10n.platformNoSavingsTitle.trim()}
        </DetailsXs>
        <BodyM>{l10n.platformNoSavingsDescription}</BodyM>
      </Header>
      <FundBlock
        type="lessFeeSaved"
        rates={ratesData}
        onFaqClicked={onFaqClicked}
        banner={
          <ExpandableInformationGradientBox
            title={l10n.platformUnitTrustTransferBannerTitleFlatFeeWithoutHiddenCosts}
            collapsedText={l10n.platformUnitTrustTransferCollapsedTitleFlatFeeWithoutHiddenCosts}
            expandedText={l10n.platformUnitTrustTransferDescriptionTitleFlatFeeWithoutHiddenCosts}
            imageAsset="assets/images/no_savings.webp"
          />
        }
      />
    </View>
  );
}

/** The saving a year, as a rate and (when the answer has it) as money. */
function SavingsHeader({ rates }: { rates: UnitTrustTransferRatesData }): ReactElement {
  // Shared by the two layouts for a real saving. A rate of 0.01 reads "1.00%", and a missing one
  // shows the dash.
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Undefined when the answer has no amount, which removes the whole line below instead of leaving
  // a sentence with a hole in it.
  const amount = savingsAmountText(rates);
  return (
    <Header>
      <DetailsXs style={{ color: colors.fg_muted }}>{l10n.platformSavingsTitle}</DetailsXs>
      <HeadingLNumbers style={{ color: colors.fg_success }}>
        {rates.annualSavingsRate === undefined
          ? missingFigure
          : ratePercent(rates.annualSavingsRate)}
      </HeadingLNumbers>
      {/* Without the amount there is no "a year" line to show. */}
      {amount ? (
        <BodyM style={{ color: colors.fg_success }}>
          {l10n.platformSavingsAmountPerYear(amount)}
        </BodyM>
      ) : null}
    </Header>
  );
}

/** A saving, and the cashback that makes part of it. */
export function MoreSavingsWithCashbackResult({
  ratesData,
  onFaqClicked,
}: FeeResultLayoutProps): ReactElement {
  // This type makes the table include the cashback row even for a rate of zero, which reads
  // "(0.00%)", with a dash for the other platforms. The total is then labelled as the one after
  // cashback.
  const l10n = useAppLocalizations();
  return (
    <View testID="moreSavingsWithCashbackResult">
      <SavingsHeader rates={ratesData} />
      <FundBlock
        type="moreFeeSavedWithCashback"
        rates={ratesData}
        onFaqClicked={onFaqClicked}
        banner={
          <ExpandableInformationGradientBox
            title={l10n.platformUnitTrustTransferBannerTitleLowerFundFeesCashback}
            collapsedText={l10n.platformUnitTrustTransferBannerCollapsedLowerFundFeesCashback}
            expandedText={l10n.platformUnitTrustTransferBannerDescriptionLowerFundFeesCashback}
            imageAsset="assets/images/cashback.webp"
          />
        }
      />
    </View>
  );
}

/** A saving from a share class without trailer fees. */
export function MoreSavingsWithoutCashbackResult({
  ratesData,
  onFaqClicked,
}: FeeResultLayoutProps): ReactElement {
  // This type leaves out the cashback row and uses the plain total label. The other platforms'
  // total repeats their fund fee, so a rate of 0.015 shows "1.50%" in both rows.
  const l10n = useAppLocalizations();
  return (
    <View testID="moreSavingsWithoutCashbackResult">
      <SavingsHeader rates={ratesData} />
      <FundBlock
        type="moreFeeSavedWithNoCashback"
        rates={ratesData}
        onFaqClicked={onFaqClicked}
        banner={
          <ExpandableInformationGradientBox
            title={l10n.platformUnitTrustTransferBannerTitleNegotiatedZeroFees}
            collapsedText={l10n.platformUnitTrustTransferBannerCollapsedNegotiatedZeroFees}
            expandedText={l10n.platformUnitTrustTransferBannerDescriptionNegotiatedZeroFees}
            imageAsset="assets/images/no_trailer_fee.webp"
          />
        }
      />
    </View>
  );
}

/**
 * The block spaces its children by gap, so a footnote that is left out leaves no empty space
 * behind. The row styles pair with fill, which lets the text take the width beside the picture or
 * the footnote number.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  fill: { flex: 1 },
  block: { marginTop: QuenbrySpacing.l, gap: QuenbrySpacing.m },
  footnote: { flexDirection: 'row', alignItems: 'flex-start' },
  superscript: { fontSize: 9, lineHeight: 12 },
  end: { height: 24 },
});
