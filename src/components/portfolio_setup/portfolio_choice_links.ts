import { WebLinkProvider } from '@/provider/web_link_provider';

/** Pages the portfolio choice links to, read at the moment of the tap. */
export const PortfolioChoiceLinks = Object.freeze({
  get riskAndReturnsArticle(): string {
    return WebLinkProvider.sgHelpCentrePage('/hc/en-sg/articles/how-we-calculate-risk-and-returns');
  },
  get payoutSchedulesArticle(): string {
    return WebLinkProvider.webSitePage('/support/4411896213401');
  },
  get tidemarkReturnsArticle(): string {
    return WebLinkProvider.sgHelpCentrePage('/hc/en-sg/articles/tidemark-portfolio-returns');
  },
  /** The special terms of discretionary portfolio management are part of the platform's terms. */
  get discretionaryTerms(): string {
    return WebLinkProvider.termsAndConditions;
  },
});
