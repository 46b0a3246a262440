import { record, required, text } from '@/models/codec';

/** One plan of a goal and the portfolio it moves to. */
export type NewPlanPortfolioMap = {
  readonly planId: string;
  readonly portfolioId: string;
};

export const NewPlanPortfolioMap = record<NewPlanPortfolioMap>('NewPlanPortfolioMap', {
  planId: required(text),
  portfolioId: required(text),
});
