/*
 * Checks the rules that tie product pages to investment themes and store the choice on the goal,
 * including input they can't map.
 */
import { AddGoalData } from '@/models/add_goal/add_goal_data';

import {
  assignSelection,
  getForIncome,
  getForTidemark,
  positionOfTheme,
} from './product_selection_rules';

describe('the product pages', () => {
  it.each([
    ['TIDEMARK', undefined, 0],
    ['TIDEMARK', 'TidemarkUltra', 2],
    ['TIDEMARK', 'IncomeHigher', 0],
    ['INCOME', 'IncomeHigher', 1],
    ['INCOME', 'TidemarkCore', 0],
    ['CORE', 'KeelMont', 0],
  ] as const)('%s with theme %s opens on page %s', (strategy, theme, page) => {
    // A theme that is unset or belongs to another strategy opens page 0: IncomeHigher is page 1
    // under INCOME but 0 under TIDEMARK.
    expect(positionOfTheme(strategy, theme)).toBe(page);
  });

  it('maps pages to products both ways and refuses any other page', () => {
    expect([0, 1, 2].map(getForTidemark)).toEqual([
      'TidemarkCore',
      'TidemarkEnhanced',
      'TidemarkUltra',
    ]);
    expect([0, 1, 2].map(getForIncome)).toEqual(['IncomeStable', 'IncomeHigher', 'IncomeFuture']);
    expect(() => getForTidemark(3)).toThrow('Invalid Tidemark InvestmentThemeUIType');
    expect(() => getForIncome(-1)).toThrow('Invalid Income InvestmentThemeUIType');
  });

  it('writes nothing for a refused page or another strategy', () => {
    const data = new AddGoalData();
    data.strategyUIType = 'TIDEMARK';
    expect(() => assignSelection(data, 5)).toThrow();
    expect(data.investmentThemeUIType).toBeUndefined();
    // The refused call left the theme unset, so the same object serves the second case, which
    // returns without throwing.
    data.strategyUIType = 'CORE';
    assignSelection(data, 1);
    expect(data.investmentThemeUIType).toBeUndefined();
  });
});
