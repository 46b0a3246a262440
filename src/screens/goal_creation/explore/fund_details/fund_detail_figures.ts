/*
 * Turns a loaded fund record, the listed instrument and the flow's data into ready-to-show
 * strings, cells and rows, plus the one choice of bottom buttons. Nothing here renders or keeps
 * state between calls, so the results depend on the arguments and the catalogue texts. Returns,
 * yields and fees pass through fundPercent and dates through fundDate, which keeps their look
 * uniform. A figure that is undefined generally leaves out its cell or row instead of showing a
 * placeholder; the fee saving is the exception and falls back to 0.
 */
import { ExtendedDateFormat } from '@/components/charts/extended_date_format';
import type { AppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { DistributionDetails } from '@/models/fund/distribution_details';
import type { FeeComparison } from '@/models/fund/fee_comparison';
import type { UrlEntity } from '@/models/fund/fund_details';
import type { PerformanceMetricsDetail } from '@/models/fund/performance_metrics';
import type { AdditionalMetrics } from '@/models/fund/performance_summaries';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { toDigitPercentage } from '@/services/formatters';

/** A fraction as a percentage with two decimals: 0.0123 → "1.23%", -0.005 → "-0.50%". */
export const fundPercent = (ratio: number): string =>
  toDigitPercentage(ratio, { enablePercentageSign: true });

/**
 * One formatter built when the module loads and shared by all fundDate calls.
 */
const dayFormat = new ExtendedDateFormat('dd MMM yyyy');

/** An ISO date text as "05 Mar 2024"; a text that is no date is shown as received. */
export function fundDate(iso: string): string {
  // JavaScript reads a bare ten-character date such as "2024-03-05" as midnight UTC, which is
  // still 4 March on a device west of Greenwich. Appending a time without a zone makes it local
  // midnight, so the day stays 5 March. Longer texts already carry a time and are parsed as they
  // are.
  const date = new Date(iso.length === 10 ? `${iso}T00:00:00` : iso);
  return Number.isNaN(date.getTime()) ? iso : dayFormat.format(date);
}

/** The funding sources' labels, each once, in the order first listed. */
export function investWithText(sources: readonly TradingAccountType[]): string {
  // Duplicates are dropped by label, not by account type, so two types with the same label appear
  // once. A Set keeps insertion order, which preserves the listed order, and an empty list gives
  // an empty text. displayName is passed as a bare function and so has to work without `this`.
  return [...new Set(sources.map(TradingAccountTypeExtension.displayName))].join(', ');
}

/** The risk display's position for a rating of 1 … 6. */
export const riskRatingPosition = (riskLevel: number): number => riskLevel / 6;

export type FeeSavingsContent = { readonly asset: string; readonly text: string };

/** The fee-savings box's picture and Markdown text: exclusivity, or the saving against others. */
export function feeSavingsContent(
  comparison: FeeComparison,
  l10n: AppLocalizations,
): FeeSavingsContent {
  if (comparison.feeComparisonType === 'FeeComparisonWithSavingsDto') {
    return {
      asset: 'assets/images/gemstone.webp',
      text: l10n.addGoalPickwellFundDetailsPageFeesSectionExclusiveDisclaimerText,
    };
  }
  // The fallback covers both a missing feeSavings and a missing savings figure inside it, so the
  // text then speaks of 0.00. The sign option is left out here, unlike in fundPercent.
  const savings = toDigitPercentage(comparison.feeSavings?.savings ?? 0);
  return {
    asset: 'assets/images/savings.webp',
    text: l10n.addGoalPickwellFundDetailsPageFeesSectionSavingsDisclaimerText(savings),
  };
}

export type ReturnCell = { readonly label: string; readonly value: string; readonly gain: boolean };

/** The total-return cells present, short periods first; only a gain above 0 counts as one. */
export function totalReturnCells(
  metrics: PerformanceMetricsDetail,
  l10n: AppLocalizations,
): ReturnCell[] {
  // Either group may be absent; the optional chaining below then makes its figures undefined, and
  // they are dropped together at the end.
  const c = metrics.cumulativePerformanceMetrics;
  const a = metrics.annualisedPerformanceMetrics;
  // The order of this list is the order on screen.
  const cells: [string, number | undefined][] = [
    [l10n.commonYtd, c?.ytd],
    [l10n.commonOneMonth, c?.oneMonthCumulativeReturn],
    [l10n.commonOneYear, a?.oneYearAnnualisedReturn],
    [l10n.commonThreeYear, a?.threeYearAnnualisedReturn],
    [l10n.commonFiveYear, a?.fiveYearAnnualisedReturn],
    [l10n.commonTenYear, a?.tenYearAnnualisedReturn],
  ];
  // Only undefined removes a cell: a return of exactly 0 stays as "0.00%" with gain false. The
  // gain is taken from the raw ratio, not the formatted text, so 0.00001 also reads "0.00%" but
  // has gain true. A ratio of -0.005 gives "-0.50%" and gain false.
  return cells.flatMap(([label, ratio]) =>
    ratio === undefined ? [] : [{ label, value: fundPercent(ratio), gain: ratio > 0 }],
  );
}

export type ExplainedCell = {
  readonly label: string;
  readonly value: string;
  /** The sheet the label opens, when it explains its figure. */
  readonly sheet?: { readonly title: string; readonly paragraphs: readonly string[] };
};

/** Paragraphs of a catalogue text, split at its blank lines. */
export const paragraphsOf = (text: string): string[] =>
  text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph.length > 0);

/** The payout cells of a distributing fund, each only with its value. */
export function distributionCells(
  details: DistributionDetails,
  l10n: AppLocalizations,
): ExplainedCell[] {
  const cells: ExplainedCell[] = [];
  // Compared with undefined and not tested for truth, so a yield of 0 still gets its cell, reading
  // "0.00%".
  if (details.annualYield !== undefined)
    cells.push({
      label: l10n.commonOneYearPayout,
      value: fundPercent(details.annualYield),
      sheet: {
        title: l10n.addGoalPickwellFundDetailsPageOneYearPayoutBottomsheetTitle,
        paragraphs: paragraphsOf(l10n.addGoalPickwellFundDetailsPageOneYearPayoutBottomsheetText),
      },
    });
  // The frequency is shown as received and has no sheet, so its label opens nothing.
  if (details.distributionFrequency !== undefined)
    cells.push({ label: l10n.commonFrequency, value: details.distributionFrequency });
  if (details.exDividendDate !== undefined)
    cells.push({
      label: l10n.addGoalPickwellFundDetailsPageExDividendDateBottomsheetTitle,
      value: fundDate(details.exDividendDate),
      sheet: {
        title: l10n.addGoalPickwellFundDetailsPageExDividendDateBottomsheetTitle,
        paragraphs: paragraphsOf(l10n.addGoalPickwellFundDetailsPageExDividendDateBottomsheetText),
      },
    });
  return cells;
}

/** The one yield cell: yield to maturity where there is one, else the current net yield. */
export function yieldCell(
  metrics: AdditionalMetrics | undefined,
  l10n: AppLocalizations,
): ExplainedCell | undefined {
  // This check comes first, so a fund with both yields shows only the yield to maturity. A value
  // of 0 counts as present and also wins. Undefined metrics fail both checks and fall through to
  // the final undefined.
  if (metrics?.yieldToMaturity !== undefined)
    return {
      label: l10n.addGoalPickwellFundDetailsPageYieldToMaturityBottomsheetTitle,
      value: fundPercent(metrics.yieldToMaturity),
      sheet: {
        title: l10n.addGoalPickwellFundDetailsPageYieldToMaturityBottomsheetTitle,
        paragraphs: paragraphsOf(l10n.addGoalPickwellFundDetailsPageYieldToMaturityBottomsheetText),
      },
    };
  if (metrics?.projectedYield !== undefined)
    return {
      label: l10n.commonCurrentNetYield,
      value: fundPercent(metrics.projectedYield),
      sheet: {
        title: l10n.addGoalPickwellFundDetailsPageCurrentNetYieldBottomsheetTitle,
        paragraphs: paragraphsOf(l10n.addGoalPickwellFundDetailsPageCurrentNetYieldBottomsheetText),
      },
    };
  return undefined;
}

/**
 * Finished texts, not numbers: the arithmetic has to happen before formatting, in feeRows.
 */
export type FeeRows = {
  readonly fundFees: string;
  /** Only with a cashback above 0. */
  readonly cashback?: { readonly negated: string; readonly afterCashback: string };
};

/** The fees section's figures; none without an expense ratio. */
export function feeRows(record: DodaPickwellDetailResponse): FeeRows | undefined {
  const expense = record.instrument.feeDetails.expenseRatio;
  // An expense ratio of 0 passes and shows as "0.00%". The page tests the same field before it
  // renders the fees section, so the two conditions need to stay in step.
  if (expense === undefined) return undefined;
  const cashback = record.instrument.trailerRebate.ratio;
  // The subtraction uses the raw ratios and formats afterwards. An expense of 0.012 with a
  // cashback of 0.004 gives "1.20%", "-0.40%" and "0.80%". A cashback of 0 or less leaves the pair
  // out altogether.
  return {
    fundFees: fundPercent(expense),
    cashback:
      cashback !== undefined && cashback > 0
        ? { negated: fundPercent(-cashback), afterCashback: fundPercent(expense - cashback) }
        : undefined,
  };
}

/**
 * The `kind` field tells the two shapes apart: a fact carries a text and perhaps a note, a
 * document carries a url to open and no value.
 */
export type FactRow =
  | {
      readonly kind: 'fact';
      readonly label: string;
      readonly value: string;
      readonly note?: string;
    }
  | { readonly kind: 'document'; readonly label: string; readonly url: string };

/** The fund facts: those always shown, and those behind "Show more". */
export function fundFactRows(
  record: DodaPickwellDetailResponse,
  l10n: AppLocalizations,
): { readonly shown: FactRow[]; readonly more: FactRow[] } {
  const d = record.instrument.fundDetails;
  // Returns a list of one or none so that the spreads below simply vanish for a missing value.
  // Only undefined counts as missing; an empty text would still make a row.
  const fact = (label: string, value: string | undefined, note?: string): FactRow[] =>
    value === undefined ? [] : [{ kind: 'fact', label, value, note }];
  const document = (label: string, entity: UrlEntity | undefined): FactRow[] =>
    entity === undefined ? [] : [{ kind: 'document', label, url: entity.url }];
  // The date is only a note on the fund size, so without a size value it is not shown either.
  const sizeDate = d.fundStrategyCapacityAsOfDate;
  return {
    shown: [
      ...fact(l10n.commonIsin, d.idMap.isin),
      ...fact(l10n.commonFundHouse, d.fundManager),
      ...fact(
        l10n.commonFundSize,
        d.fundStrategyCapacityAsOfValue,
        sizeDate === undefined ? undefined : `As of ${fundDate(sizeDate)}`,
      ),
    ],
    more: [
      ...fact(l10n.commonFundBenchmark, record.instrument.quenbryDetails.benchmark?.name),
      ...fact(
        l10n.commonFundInceptionDate,
        d.shareClassInceptionDate === undefined ? undefined : fundDate(d.shareClassInceptionDate),
      ),
      ...fact(l10n.commonOldestShareClassIsin, d.oldestShareClassIsin),
      ...fact(
        l10n.commonOldestShareInceptionDate,
        d.oldestShareClassInceptionDate === undefined
          ? undefined
          : fundDate(d.oldestShareClassInceptionDate),
      ),
      ...fact(l10n.commonPricingFrequency, record.instrument.pricingDetails.pricingFrequency),
      ...document(l10n.commonProspectus, d.urlMap.prospectus),
      ...document(l10n.commonProductHighlightSheet, d.urlMap.kiid),
    ],
  };
}

/** The number of top holdings shown before "Show more". */
export const shownHoldings = 5;

/**
 * 'none' covers two cases: the page has no flow behind it, or the fund is already among those
 * picked.
 */
export type FundDetailsControl = 'none' | 'buyFromCollection' | 'createOrBuy' | 'addToPortfolio';

/** Which buttons the page's bottom holds, decided afresh on every build. */
export function fundDetailsControl(
  addGoalData: AddGoalData | undefined,
  instrument: InstrumentSelection,
): FundDetailsControl {
  if (!addGoalData) return 'none';
  // Checked before the picks, so in a collection the fund can be bought even when it is already
  // picked.
  if (addGoalData.isCollectionFlow === true) return 'buyFromCollection';
  const picked = addGoalData.pickwellQuestionnaire.instrumentSelections;
  // Has to precede the final return, or a picked fund would be offered again. With picks x and y,
  // fund z falls through to 'addToPortfolio'; with picks x and z it gets 'none'; with undefined or
  // empty picks it gets 'createOrBuy'.
  if (picked?.some((fund) => InstrumentSelection.equals(fund, instrument))) return 'none';
  if (!picked || picked.length === 0) return 'createOrBuy';
  return 'addToPortfolio';
}
