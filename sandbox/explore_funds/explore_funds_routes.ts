import { Hono } from 'hono';

import { contract } from '../contract';
import { number, object, optional } from '../contract_kinds';
import { fundAllocations } from '../modify_goal/modify_goal_bodies';
import { advisoryQuestionnaire, recurringInvestment, tradingAccountType } from '../wire_shapes';
import {
  pickwellCatalogue,
  pickwellCollectionDetail,
  pickwellCollectionList,
  pickwellCatalogueDetail,
  pickwellCatalogueSize,
} from './pickwell_catalogue';
import {
  pickwellInvestmentSummaryOf,
  pickwellPortfolioSummaryOf,
  readSplit,
} from './pickwell_summaries';
import { pickwellPortfolioSummary } from '../fixtures/goal_records';
import type { SandboxState } from '../state';

/**
 * The generated Pickwell catalogue of each funding source, the details of its funds, two
 * collections of them and the summaries of a split between them, ahead of the shared demo data
 * (whose one fund's details stay answered there).
 */
export function exploreFundsRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const size = () => pickwellCatalogueSize(state.settings.pickwellCatalogueSize);
  const splitShape = { tradingAccountType, allocations: fundAllocations };

  app.get('/v3/instrument/pickwell/', contract({ query: { tradingAccountType } }), (c) =>
    c.json(pickwellCatalogue(c.req.query('tradingAccountType') ?? '', size())),
  );
  app.get('/v3/instrument/pickwell/:instrumentId', (c, next) => {
    const detail = pickwellCatalogueDetail(c.req.param('instrumentId'), size());
    return detail ? c.json(detail) : next();
  });
  app.get('/v1/instrument/pickwell/collections', (c) => c.json(pickwellCollectionList()));
  app.get('/v1/instrument/pickwell/collections/:id', (c, next) => {
    const collection = pickwellCollectionDetail(c.req.param('id'), size());
    return collection ? c.json(collection) : next();
  });
  // A split of generated funds is summed up from its funds; any other is the demo data's. The
  // acknowledgements switched on for goal creation are asked for either way.
  app.post(
    '/v3/goals/pickwell/portfolio/summary',
    contract({ body: object(splitShape) }),
    async (c) => {
      const split = readSplit(await c.req.json().catch(() => undefined), size());
      if (split && 'refused' in split)
        return c.json({ errorCode: split.refused, message: split.refused }, 400);
      const summary = split ? pickwellPortfolioSummaryOf(split.shares) : pickwellPortfolioSummary;
      return c.json({ ...summary, ...state.addGoal.settings.pickwellAcknowledgements });
    },
  );
  app.post(
    '/v3/goals/pickwell/investment/summary',
    contract({
      body: object({
        ...splitShape,
        questionnaire: object({
          investAmount: number,
          recurringInvestment: optional(recurringInvestment),
        }),
        advisoryQuestionnaire,
      }),
    }),
    async (c, next) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      const split = readSplit(body, size());
      if (!split) return next();
      if ('refused' in split)
        return c.json({ errorCode: split.refused, message: split.refused }, 400);
      return c.json(pickwellInvestmentSummaryOf(split.shares, split.tradingAccountType, body));
    },
  );
  return app;
}
