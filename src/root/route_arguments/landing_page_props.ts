import type { InvestibleGoal } from '@/models/investible/investible_goal';

/** Which landing page a recommended series opens. */
export type LandingPageType = 'CPF' | 'SRS_VAR_1' | 'SRS_VAR_2';

export type LandingPageProps = {
  articleId: string;
  type: LandingPageType;
  investibleGoals: readonly InvestibleGoal[];
};
