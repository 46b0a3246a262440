/*
 * Shows fund rows, weight changes, fund documents and fee tables from fixture data. The fixture
 * records are parsed and paired when the module loads, so rendering just maps over ready lists and
 * a record that cannot be parsed fails on import. The current funds feed several sections, while
 * the previous ones serve the weight changes alone. The fee figures further down are literal text
 * and do not come from the funds.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import {
  FundDetailsListTile,
  SingleFundDetailsListTile,
} from '@/components/fund_details/fund_details_list_tile';
import { FundDetailsMessages } from '@/components/fund_details/fund_details_messages';
import { FundSpec } from '@/components/fund_details/fund_document_links';
import { FundListTile } from '@/components/fund_details/fund_list_tile';
import { SummarySheetCell } from '@/components/summary/summary_sheet_cell';
import { ComparisonTable } from '@/components/tables/comparison_table';
import { BodyS } from '@/components/typography';
import { InstrumentTypeExtension } from '@/models/fund/instrument_type';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

import { GalleryPage } from './gallery_page';
import { GallerySection } from './gallery_section';
import { portfolioFunds, previousPortfolioFunds } from '../../../sandbox/fixtures/fund_records';

// Read once, through the app's own reader, as a screen would read the backend's answer.
const funds = portfolioFunds.map((json) => UnderlyingFund.fromJson(json));
/**
 * The older portfolio, matched to the current one by instrumentId. With current funds A and B and
 * previous funds B and C, the list below becomes A without a previous fund, B with both, then C
 * with a previous fund only.
 */
const previousFunds = previousPortfolioFunds.map((json) => UnderlyingFund.fromJson(json));

/** Pairs each fund of the old portfolio with the same fund of the new one, dropped funds last. */
const changes = [
  ...funds.map((fund) => ({
    fund,
    previousFund: previousFunds.find((p) => p.instrumentId === fund.instrumentId),
  })),
  ...previousFunds
    .filter((p) => !funds.some((fund) => fund.instrumentId === p.instrumentId))
    .map((previousFund) => ({ fund: undefined, previousFund })),
];

/** A development page of the fund rows, tables and summary lines, in either theme. */
export function FundsGallery(): ReactElement {
  // The first current fund serves the single row and the documents section. The documents section
  // draws nothing without it, but the single row casts it, so the fixture has to hold at least one
  // fund.
  const [held] = funds;
  // In the change rows the key falls back to the previous fund's id, since a dropped fund has no
  // current one. The comparison table looks values up by row label, so each label needs a matching
  // key with one entry per column. The totals are typed by hand: 0.45% less 0.25% plus 0.00% gives
  // 0.20%, 0.80% plus 0.00% plus 0.25% gives 1.05%, and in the summary cells 0.60% plus 0.45%
  // gives 1.05%. Changing a fee means changing its total too.
  return (
    <GalleryPage title="Funds and tables" testID="fundsGallery">
      <GallerySection title="Fund list, target and current weights">
        <View testID="galleryFundListTiles">
          {funds.map((fund, index) => (
            <FundListTile key={fund.instrumentId} fund={fund} showCurrentRatio index={index} />
          ))}
        </View>
        <FundListTile fund={held as UnderlyingFund} showCurrentRatio={false} index={9} />
      </GallerySection>
      <GallerySection title="Fund weight changes">
        <View testID="galleryFundChanges" style={styles.rows}>
          {changes.map(({ fund, previousFund }) => (
            <FundDetailsListTile
              key={(fund ?? previousFund)?.instrumentId}
              fund={fund}
              previousFund={previousFund}
              showChange
            />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Underlying funds">
        <View testID="gallerySingleFunds" style={styles.rows}>
          {funds.map((fund) => (
            <SingleFundDetailsListTile key={fund.instrumentId} fund={fund} />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Fund documents">
        {held ? (
          <>
            <BodyS>
              {FundDetailsMessages.pickwellFundDetails(
                InstrumentTypeExtension.name(held.instrumentType),
                held.isin ?? '',
              )}
            </BodyS>
            <FundSpec {...held} />
          </>
        ) : null}
      </GallerySection>
      <GallerySection title="Comparison table">
        <ComparisonTable
          rowLabels={['Fund fees', 'Cashback', 'Access fee', 'Total annual fees']}
          columnHeaders={['Quenbry', 'Others^1']}
          values={{
            'Fund fees': ['0.45%', '0.80%'],
            Cashback: ['(0.25%)', '0.00%'],
            'Access fee': ['0.00%', '0.25%'],
            'Total annual fees': ['0.20%', '1.05%'],
          }}
        />
      </GallerySection>
      <GallerySection title="Summary sheet cells">
        <View testID="gallerySummaryCells">
          <SummarySheetCell label="Quenbry Fee" value="0.60%" showDivider showSingleFundFeeNote />
          <SummarySheetCell label="Fund-level fees" value="0.45%" showDivider />
          <SummarySheetCell label="Total" value="1.05%" />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * Spaces the change rows and the underlying fund rows; the first fund list is drawn without a gap.
 */
const styles = StyleSheet.create({
  rows: { gap: QuenbrySpacing.m },
});
