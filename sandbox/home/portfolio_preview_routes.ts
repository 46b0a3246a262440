/*
 * Builds a Hono app that answers the preview's requests from constant records. The summary POST
 * ignores its request body: it copies the shared core summary and overrides underlyingFunds, so
 * the spread has to come first.
 */
import { Hono } from 'hono';

import {
  previewCorePortfolio,
  previewIncomePortfolios,
  previewSummaryFunds,
  previewTidemarkPortfolios,
} from './portfolio_preview_records';
import { goalSummaries } from '../fixtures/bff_records';

/** The catalogues a goal's preview reads, ahead of the shared demo data. */
export function portfolioPreviewRoutes(): Hono {
  const app = new Hono();
  app.get('/v1/portfolios/core', (c) => c.json(previewCorePortfolio));
  app.get('/v2/portfolios/income', (c) => c.json(previewIncomePortfolios));
  app.get('/v4/portfolios/tidemark', (c) => c.json(previewTidemarkPortfolios));
  app.post('/v3/goals/core/summary', (c) =>
    c.json({ ...goalSummaries.core, underlyingFunds: previewSummaryFunds.core }),
  );
  return app;
}
