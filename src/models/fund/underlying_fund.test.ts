/*
 * Tests the two JSON forms of a portfolio's fund and the conversion between them. `fund` is in the
 * form `UnderlyingFund` reads; `card` is in the form found on a goal portfolio page, with weights
 * for ratios and a bare price beside its currency. Both are read and written back, the card is
 * then converted to an `UnderlyingFund`, and a table lists pages that must read or fail with a
 * given message.
 */
import { Money } from '@/models/money/money';

import { GoalPortfolioDisplayUnderlyingPage } from './goal_portfolio_display_underlying_page';
import { InstrumentType } from './instrument_type';
import { UnderlyingFund } from './underlying_fund';

/**
 * Compared as text after a round trip, so key order, explicit nulls and the spelling of the date
 * must match what the writer produces. Leaving out an optional key would break the test, as the
 * writer puts null there.
 */
const fund = {
  instrumentId: 'ins-1',
  isin: 'IE00B4L5Y983',
  instrumentType: 'EQUITY_FUND',
  name: 'World Equity',
  currentRatio: 0.42,
  targetRatio: 0.4,
  performance: {
    cumulativeReturn: 12.5,
    simpleRateOfReturn: 0.031,
    weightedAveragePrice: { ccy: 'USD', amount: 10.12 },
    fundLevelFeeRate: 0.002,
    holdingUnits: 153.2241,
    netFeeRate: 0.0015,
    price: { ccy: 'USD', amount: 11.3 },
    priceDate: '2024-05-31T00:00:00.000Z',
    rebateRate: 0.0005,
  },
  kiidUrl: 'https://example.com/kiid.pdf',
  prospectusUrl: 'https://example.com/prospectus.pdf',
  rationaleUrl: null,
  description: 'Global developed-market shares',
};

/**
 * Here `price` is a plain number with `priceCcy` next to it, while `fund` holds a price object.
 */
const card = {
  instrumentId: 'ins-2',
  isin: null,
  instrumentType: 'FUND_OF_FUNDS',
  name: 'Balanced',
  kiidUrl: null,
  prospectusUrl: null,
  rationaleUrl: null,
  description: null,
  actualWeight: null,
  targetWeight: 25,
  performance: {
    cumulativeReturn: null,
    simpleRateOfReturn: null,
    weightedAveragePrice: null,
    fundLevelFeeRate: null,
    holdingUnits: 3,
    netFeeRate: null,
    price: 1.2345,
    priceCcy: 'USD',
    priceDate: '2024-05-31T08:00:00.000Z',
    rebateRate: null,
  },
};

describe('underlying funds', () => {
  it('reads a fund and writes it back unchanged, keys in order', () => {
    // Comparing strings catches a changed key order at any depth, which `toEqual` would let pass.
    expect(JSON.stringify(UnderlyingFund.toJson(UnderlyingFund.fromJson(fund)))).toBe(
      JSON.stringify(fund),
    );
  });

  it('reads a fund page and writes it back unchanged', () => {
    const page = { underlyingFundsCards: [card] };
    const read = GoalPortfolioDisplayUnderlyingPage.fromJson(page);
    expect(JSON.stringify(GoalPortfolioDisplayUnderlyingPage.toJson(read))).toBe(
      JSON.stringify(page),
    );
  });

  it('converts a card: weights as given, price as Money in the card currency', () => {
    const [first] = GoalPortfolioDisplayUnderlyingPage.fromJson({
      underlyingFundsCards: [card],
    }).underlyingFundsCards;
    const converted = UnderlyingFund.fromGoalPortfolioDisplayUnderlyingFund(first!);
    // The weight 25 stays 25 and is not turned into 0.25.
    expect(converted.targetRatio).toBe(25);
    // The card's null weight was read as undefined, and the conversion hands that on instead of
    // putting 0 in its place.
    expect(converted.currentRatio).toBeUndefined();
    expect(converted.performance?.price).toEqual(Money.of('USD', 1.2345));
    expect(converted.performance?.holdingUnits).toBe(3);
    expect(converted.performance?.priceDate.toISOString()).toBe('2024-05-31T08:00:00.000Z');
  });

  it('converts a card without performance to a fund without one', () => {
    // Built by hand, so `performance` is truly absent. The conversion has to test for that before
    // calling the performance converter, which reads properties of its argument.
    const converted = UnderlyingFund.fromGoalPortfolioDisplayUnderlyingFund({
      instrumentId: 'x',
      instrumentType: 'REITS',
      name: 'n',
      targetWeight: 10,
      actualWeight: 12,
    });
    expect(converted.performance).toBeUndefined();
    expect(converted.currentRatio).toBe(12);
  });

  it('writes a fund without performance with "performance": null', () => {
    // The key is removed before reading; writing brings it back as null and does not omit it.
    const { performance: _, ...rest } = fund;
    expect(UnderlyingFund.toJson(UnderlyingFund.fromJson(rest)).performance).toBeNull();
  });

  // Each row pairs a page with the expected error text, or with undefined when the read must
  // succeed. This list is required, so null fails while an empty list passes.
  it.each([
    [{ underlyingFundsCards: [] }, undefined],
    [{}, 'Required keys are missing: underlyingFundsCards.'],
    [
      { underlyingFundsCards: null },
      'Expected a list of an object (GoalPortfolioDisplayUnderlyingFund), got null.',
    ],
    [
      {
        underlyingFundsCards: [
          { ...card, performance: { ...card.performance, priceDate: '31/05/2024' } },
        ],
      },
      'Invalid date format: "31/05/2024". (at GoalPortfolioDisplayUnderlyingPage.underlyingFundsCards[0].performance.priceDate)',
    ],
    [
      { underlyingFundsCards: [{ ...card, instrumentType: 'CRYPTO' }] },
      '`CRYPTO` is not one of the supported values:',
    ],
  ])('reads page %o', (json, error) => {
    if (error === undefined) {
      expect(GoalPortfolioDisplayUnderlyingPage.fromJson(json).underlyingFundsCards).toEqual([]);
    } else {
      // `toThrow` with a string looks for a substring, so the last row can give just the start of
      // its message.
      expect(() => GoalPortfolioDisplayUnderlyingPage.fromJson(json)).toThrow(error);
    }
  });

  it('labels the fund kinds, the fund of funds in the singular', () => {
    expect(InstrumentType.label('FUND_OF_FUNDS')).toBe('Fund of Fund');
    expect(InstrumentType.label('MULTI_ASSET_FUND')).toBe('Multi-Asset Fund');
  });
});
