/*
 * Pins down which rows the advised tab lists for each funding source, the name each source is
 * reported under, and the minimum shown on the Pickwell card.
 */
import { Money } from '@/models/money/money';

import { advisedRows } from './explore_strategies';
import { pickwellCardMinimum } from './pickwell_card_minimum';
import { fundingSourceSelection } from '../../recommended/steps/step_funding_source_selection/funding_source_rules';

/**
 * Flattens rows to plain names, so a table entry checks membership and order together.
 */
const shown = (source: Parameters<typeof advisedRows>[0]) =>
  advisedRows(source).map((row) => (row.kind === 'guidance' ? 'guidance' : row.strategy));

describe('the advised tab by funding source', () => {
  // Cash lists four strategies, so guidance goes in at index 2; the shorter lists get it at the
  // end, and a source with no strategies shows guidance alone.
  it.each([
    ['SINGAPORE_SGD_CASH_ACCOUNT', 'CASH', ['CORE', 'INCOME', 'guidance', 'TIDEMARK', 'SATELLITE']],
    ['SINGAPORE_CPF_OA_ACCOUNT', 'CPF_OA', ['CORE', 'guidance']],
    ['SINGAPORE_SRS_ACCOUNT', 'SRS', ['CORE', 'TIDEMARK', 'guidance']],
    ['SINGAPORE_USD_CASH_ACCOUNT', '', ['guidance']],
  ] as const)('%s: reported as %p, lists %p', (source, selection, rows) => {
    expect(shown(source)).toEqual(rows);
    expect(fundingSourceSelection(source)).toBe(selection);
  });

  it('offers CPF OA the Keelmont theme alone, cash every core theme', () => {
    const core = (source: Parameters<typeof advisedRows>[0]) => {
      const [first] = advisedRows(source);
      return first?.kind === 'strategy' ? first.themes : [];
    };
    expect(core('SINGAPORE_CPF_OA_ACCOUNT')).toEqual(['KeelMont']);
    expect(core('SINGAPORE_SGD_CASH_ACCOUNT')).toHaveLength(3);
  });
});

describe('the Pickwell card’s minimum', () => {
  // Only a list known to be empty gives the higher minimum; undefined is treated like a customer
  // with goals.
  it.each([
    ['a loaded, empty goal list', [], 'S$1,000'],
    ['a customer with goals', [{}], 'S$100'],
    ['a goal list not loaded yet', undefined, 'S$100'],
  ])('%s: %s', (_, goals, text) => {
    expect(Money.toText(pickwellCardMinimum(goals))).toBe(text);
  });
});
