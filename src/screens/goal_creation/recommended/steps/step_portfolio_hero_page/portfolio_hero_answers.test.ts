/*
 * Checks how completed states of the goal flow are folded into the answers of one portfolio page.
 * The table starts each case from the same bare request and compares the result, while the last
 * test chains two folds to show that neither part erases the other.
 */
import {
  GetPortfoliosStarted,
  LoadPortfolioFundsAndPerformanceData,
  PortfolioDataLoaded,
  type AddGoalTwoZeroState,
} from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { ApiResponse } from '@/provider/api/common/api_response';

import { withPortfolioAnswer, type PortfolioHeroAnswers } from './portfolio_hero_answers';

/**
 * Performance is recognised by its shape and funds by being an array, so empty contents are enough
 * here.
 */
const performance = { monthlyNavs: [], performanceMetrics: {} };
const funds = [{ instrumentId: 'f1' }];
const asked: PortfolioHeroAnswers = { portfolioId: 'balanced-cash' };
/**
 * The data sits in the state, but the portfolio id travels in the event; the fold needs both.
 */
const answer = (data: unknown, portfolioId?: string): AddGoalTwoZeroState =>
  ApiResponse.completed(data, PortfolioDataLoaded(data, portfolioId));

describe('the answers a portfolio page takes', () => {
  it.each<[string, AddGoalTwoZeroState, PortfolioHeroAnswers]>([
    ['its performance', answer(performance, 'balanced-cash'), { ...asked, performance } as never],
    ['its funds', answer(funds, 'balanced-cash'), { ...asked, funds } as never],
    ['another portfolio’s performance', answer(performance, 'aggressive-cash'), asked],
    ['another portfolio’s funds', answer(funds, 'aggressive-cash'), asked],
    ['a summary without funds', answer(undefined, 'balanced-cash'), asked],
    ['the catalogue load', ApiResponse.completed(undefined, GetPortfoliosStarted), asked],
    [
      'its own request still loading',
      ApiResponse.loading(LoadPortfolioFundsAndPerformanceData(undefined, {} as never)),
      asked,
    ],
  ])('%s', (_what, state, after) => {
    expect(withPortfolioAnswer(asked, state)).toEqual(after);
  });

  it('keeps what arrived first when the other part comes', () => {
    const withFunds = withPortfolioAnswer(asked, answer(funds, 'balanced-cash'));
    expect(withPortfolioAnswer(withFunds, answer(performance, 'balanced-cash'))).toEqual({
      ...asked,
      funds,
      performance,
    });
  });
});
