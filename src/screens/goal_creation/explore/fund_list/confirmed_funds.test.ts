/*
 * Runs withConfirmedFunds over a table of earlier and confirmed picks, always starting from the
 * same three-way split. A row passes when that split is the very same object afterwards or is
 * gone, and when the picks have the expected ids in the expected order.
 */
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import { withConfirmedFunds } from './confirmed_funds';

const fund = (id: string) => ({ instrumentId: id, name: `Fund ${id}` }) as InstrumentSelection;
const split: FundAllocation[] = [
  { instrumentId: 'a', targetRatio: 0.5 },
  { instrumentId: 'b', targetRatio: 0.3 },
  { instrumentId: 'c', targetRatio: 0.2 },
];

describe('the funds the list confirms', () => {
  it.each<[string, string[], string[], boolean, boolean]>([
    // name, picked before, confirmed, one fund, split kept
    ['the same three in another order', ['a', 'b', 'c'], ['c', 'a', 'b'], false, true],
    ['a different pair', ['a', 'b', 'c'], ['a', 'd'], false, false],
    ['one fund out of three', ['a', 'b', 'c'], ['b'], true, true],
    ['a first pick of two', [], ['a', 'b'], false, false],
    ['a repeated fund is not the same set', ['a', 'b'], ['a', 'a'], false, false],
  ])('%s', (_, before, confirmed, one, kept) => {
    const data = AddGoalData.empty({
      pickwellQuestionnaire: { instrumentSelections: before.map(fund), fundAllocations: split },
    });
    const q = withConfirmedFunds(data, confirmed.map(fund)).pickwellQuestionnaire;
    // toBe compares identity, so a copied split would fail too. Confirming c, a, b over a, b, c
    // returns the data untouched, hence the earlier order.
    expect(q.fundAllocations).toBe(kept ? split : undefined);
    expect(q.instrumentSelections?.map((f) => f.instrumentId)).toEqual(
      kept && !one ? before : confirmed,
    );
  });
});
