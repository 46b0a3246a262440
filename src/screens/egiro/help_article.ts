import { settings } from '@/config/settings';

/** A help-centre article of Singapore's, on the configured help-centre host. */
export const sgHelpArticle = (slug: string): string =>
  `https://${settings.sgHelpCentre ?? `help.${settings.webDomain}`}/hc/en-sg/articles/${slug}`;
