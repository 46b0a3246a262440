import {
  pageAfterSwipe,
  trackOffsetWhileDragged,
} from '@/components/interaction/product_pager_swipe';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  assignSelection,
  getForIncome,
  getForTidemark,
  positionOfTheme,
} from '@/models/portfolio_setup/product_selection_rules';

describe('the product pages', () => {
  it.each([
    ['TIDEMARK', undefined, 0],
    ['TIDEMARK', 'TidemarkUltra', 2],
    ['TIDEMARK', 'IncomeHigher', 0],
    ['INCOME', 'IncomeHigher', 1],
    ['INCOME', 'TidemarkCore', 0],
    ['CORE', 'KeelMont', 0],
  ] as const)('%s with theme %s opens on page %s', (strategy, theme, page) => {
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
    const data = AddGoalData.empty({ strategyUIType: 'TIDEMARK' });
    expect(() => assignSelection(data, 5)).toThrow();
    expect(data.investmentThemeUIType).toBeUndefined();
    const core = AddGoalData.empty({ strategyUIType: 'CORE' });
    expect(assignSelection(core, 1)).toBe(core);
  });
});

describe('a swipe over the pager', () => {
  const page = 360;
  it.each([
    ['a short drag left', 0, -80, 0, 0],
    ['past a quarter to the left', 0, -100, 0, 1],
    ['a quick flick left', 1, -30, -500, 2],
    ['past a quarter to the right', 2, 100, 0, 1],
    ['a quick flick right', 1, 20, 400, 0],
    ['beyond the first page', 0, 300, 0, 0],
    ['beyond the last page', 2, -300, -900, 2],
    ['a long drag still one page', 0, -700, 0, 1],
  ])('%s: from page %s by %s px at %s px/s leaves page %s', (_, from, dx, vx, to) => {
    expect(pageAfterSwipe(from, dx, vx, page, 3)).toBe(to);
  });

  it('follows the finger between the ends and drags stiffly beyond them', () => {
    expect(trackOffsetWhileDragged(1, -90, page, 3)).toBe(-450);
    expect(trackOffsetWhileDragged(0, 90, page, 3)).toBe(30);
    expect(trackOffsetWhileDragged(2, -90, page, 3)).toBe(-750);
  });
});
