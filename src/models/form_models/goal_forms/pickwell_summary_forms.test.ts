/*
 * Pins the JSON written for the two Pickwell summary bodies and the equality of two allocations.
 * The body tests share one single-fund list and compare the result with literals.
 */
import {
  FundAllocation,
  PwInvestmentSummaryFormData,
  PwPortfolioSummaryFormData,
} from './pickwell_summary_forms';

const allocations = [{ instrumentId: 'fund-a', targetRatio: 0.25 }];

describe('Pickwell summary bodies', () => {
  it('writes the portfolio summary as the source and the allocations', () => {
    expect(
      PwPortfolioSummaryFormData.toJson({
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        allocations,
      }),
    ).toEqual({
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      allocations: [{ instrumentId: 'fund-a', targetRatio: 0.25 }],
    });
  });

  it('writes the investment summary with the amounts and the advisory answers, a missing schedule as null', () => {
    const body = PwInvestmentSummaryFormData.toJson({
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      allocations,
      questionnaire: { investAmount: 1000 },
      advisoryQuestionnaire: {
        type: 'ShortTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.299,
      },
    });
    // toEqual on objects ignores key order, so the keys are compared as an array to pin the
    // writing order.
    expect(Object.keys(body)).toEqual([
      'tradingAccountType',
      'allocations',
      'questionnaire',
      'advisoryQuestionnaire',
    ]);
    // The input has no schedule; toEqual tells null from undefined, so the key must really be
    // written as null.
    expect(body.questionnaire).toEqual({ investAmount: 1000, recurringInvestment: null });
    // The input lacks the last key, which the questionnaire's own writer adds.
    expect(body.advisoryQuestionnaire).toEqual({
      type: 'ShortTermAdvisoryQuestionnaireResponseDto',
      riskTolerance: 0.299,
      liquidityComplexityOtherRisks: null,
    });
  });

  // The second row changes only the share and the third only the fund, so each half of the
  // comparison is tested alone.
  it.each([
    [{ instrumentId: 'fund-a', targetRatio: 0.25 }, true],
    [{ instrumentId: 'fund-a', targetRatio: 0.5 }, false],
    [{ instrumentId: 'fund-b', targetRatio: 0.25 }, false],
  ])('compares allocations by fund and share: %o', (other, equal) => {
    expect(FundAllocation.equals(allocations[0] as FundAllocation, other)).toBe(equal);
  });
});
