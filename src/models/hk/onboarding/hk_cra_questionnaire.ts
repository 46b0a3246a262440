import { optional, record } from '@/models/codec';
import { HkEducation } from '@/models/hk/enums/hk_education';
import { HkEmergencyFunds } from '@/models/hk/enums/hk_emergency_funds';
import { HkIncomeStability } from '@/models/hk/enums/hk_income_stability';
import { HkInvestingExperience } from '@/models/hk/enums/hk_investing_experience';
import { HkLongHorizon } from '@/models/hk/enums/hk_long_horizon';
import { HkLossBehavior } from '@/models/hk/enums/hk_loss_behavior';
import { HkTotalNetWorth } from '@/models/hk/enums/hk_total_net_worth';
import { HkVolatilityTolerance } from '@/models/hk/enums/hk_volatility_tolerance';
import { HkYesNo } from '@/models/hk/enums/hk_yes_no';

/** The answers of the Hong Kong client risk assessment; every answer may still be missing. */
export type HkCraQuestionnaire = {
  readonly incomeStability?: HkIncomeStability;
  readonly monthsExpenseSaved?: HkEmergencyFunds;
  readonly totalNetWorth?: HkTotalNetWorth;
  readonly volatilityTolerance?: HkVolatilityTolerance;
  readonly longHorizon?: HkLongHorizon;
  readonly lossBehavior?: HkLossBehavior;
  readonly investingExperience?: HkInvestingExperience;
  readonly education?: HkEducation;
  readonly relatedDegree?: HkYesNo;
  readonly fxKnowledge?: HkYesNo;
  readonly stocksBondsKnowledge?: HkYesNo;
  readonly mutualFundsKnowledge?: HkYesNo;
  readonly hedgeFundsPrivateEquityFundsKnowledge?: HkYesNo;
};

const codec = record<HkCraQuestionnaire>('HkCraQuestionnaire', {
  incomeStability: optional(HkIncomeStability, { key: 'income-stability' }),
  monthsExpenseSaved: optional(HkEmergencyFunds, { key: 'months-expense-saved' }),
  totalNetWorth: optional(HkTotalNetWorth, { key: 'total-net-worth' }),
  volatilityTolerance: optional(HkVolatilityTolerance, { key: 'volatility-tolerance' }),
  longHorizon: optional(HkLongHorizon, { key: 'long-horizon' }),
  lossBehavior: optional(HkLossBehavior, { key: 'loss-behavior' }),
  investingExperience: optional(HkInvestingExperience, { key: 'investing-experience' }),
  education: optional(HkEducation, { key: 'education' }),
  relatedDegree: optional(HkYesNo, { key: 'related-degree' }),
  fxKnowledge: optional(HkYesNo, { key: 'fx-knowledge' }),
  stocksBondsKnowledge: optional(HkYesNo, { key: 'stocks-bonds-knowledge' }),
  mutualFundsKnowledge: optional(HkYesNo, { key: 'mutual-funds-knowledge' }),
  hedgeFundsPrivateEquityFundsKnowledge: optional(HkYesNo, {
    key: 'hedge-funds-private-equity-funds-knowledge',
  }),
});

export const HkCraQuestionnaire = {
  ...codec,

  /**
   * A new questionnaire with the given answers over the old ones; an answer given as nothing
   * keeps the old one (answers cannot be cleared this way). The old questionnaire is left
   * alone, so answers being filled in never reach a cached assessment that shares it.
   */
  copyWith(questionnaire: HkCraQuestionnaire, answers: HkCraQuestionnaire): HkCraQuestionnaire {
    const merged: Record<string, unknown> = { ...questionnaire };
    for (const [member, value] of Object.entries(answers)) {
      if (value !== undefined && value !== null) merged[member] = value;
    }
    return merged as HkCraQuestionnaire;
  },
};
