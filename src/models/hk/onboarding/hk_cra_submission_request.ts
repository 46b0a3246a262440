import type { Decimal } from 'decimal.js';

import { integer, number, record, required } from '@/models/codec';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals } from '@/models/money/currency';

import type { HkCraDetailsResponse } from './hk_cra_details_response';
import { HkCraQuestionnaire } from './hk_cra_questionnaire';

/** The body of a risk-assessment submission. */
export type HkCraSubmissionRequest = {
  /** Always 1 from this app. */
  readonly craQuestionnaireVersion: number;
  readonly annualIncome: number;
  readonly liquidNetWorth: number;
  readonly craQuestionnaire: HkCraQuestionnaire;
};

const codec = record<HkCraSubmissionRequest>('HkCraSubmissionRequest', {
  craQuestionnaireVersion: required(integer),
  annualIncome: required(number),
  liquidNetWorth: required(number),
  craQuestionnaire: required(HkCraQuestionnaire),
});

export const HkCraSubmissionRequest = {
  // Only ever sent.
  toJson: codec.toJson,

  create(
    annualIncome: number,
    liquidNetWorth: number,
    craQuestionnaire: HkCraQuestionnaire,
  ): HkCraSubmissionRequest {
    return { craQuestionnaireVersion: 1, annualIncome, liquidNetWorth, craQuestionnaire };
  },

  /**
   * A request to review the latest assessment, when it carries a questionnaire and both
   * amounts; nothing otherwise.
   */
  fromLatestDetails(details: HkCraDetailsResponse | undefined): HkCraSubmissionRequest | undefined {
    if (
      details?.craQuestionnaire === undefined ||
      details.annualIncome === undefined ||
      details.liquidNetWorth === undefined
    ) {
      return undefined;
    }
    return HkCraSubmissionRequest.create(
      details.annualIncome,
      details.liquidNetWorth,
      details.craQuestionnaire,
    );
  },

  /** The request with more answers added; the request given is left as it was. */
  withAnswers(
    request: HkCraSubmissionRequest,
    answers: HkCraQuestionnaire,
  ): HkCraSubmissionRequest {
    return {
      ...request,
      craQuestionnaire: HkCraQuestionnaire.copyWith(request.craQuestionnaire, answers),
    };
  },

  /** The request pages two and three add to; they stop when the first page made none. */
  requireForStep(request: HkCraSubmissionRequest | undefined, step: 2 | 3): HkCraSubmissionRequest {
    if (request === undefined) {
      throw new Error(`[Onboarding] The CRA questionnaire has not been initialized - Step${step}`);
    }
    return request;
  },
};

/**
 * An amount typed in Hong Kong dollars ("500,000", "1,234.56"), read by the amount grammar;
 * nothing when the text is no such amount.
 */
export function parseGroupedAmount(value: string): Decimal | undefined {
  return amountOfText(value, currencyDecimals('HKD'));
}
