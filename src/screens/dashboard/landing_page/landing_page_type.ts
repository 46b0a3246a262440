import type { LandingPageType } from '@/root/route_arguments/landing_page_props';

const cpfArticleId = 'experiment_en-1024';
const srsUnlinkedArticleId = 'experiment_en-1256';

/** The CPF page, the SRS page for an unlinked account, or the SRS page for every other series. */
export function landingPageTypeOf(articleId: string): LandingPageType {
  if (articleId === cpfArticleId) return 'CPF';
  if (articleId === srsUnlinkedArticleId) return 'SRS_VAR_1';
  return 'SRS_VAR_2';
}
