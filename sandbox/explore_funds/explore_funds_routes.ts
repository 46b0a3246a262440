import { Hono } from 'hono';

import type { SandboxState } from '../state';
import {
  pickwellCatalogue,
  pickwellCollectionDetail,
  pickwellCollectionList,
  pickwellCatalogueDetail,
  pickwellCatalogueSize,
} from './pickwell_catalogue';

/**
 * The generated Pickwell catalogue of each funding source, the details of its funds and two
 * collections of them, ahead of the shared demo data (whose one fund's details stay answered
 * there).
 */
export function exploreFundsRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const size = () => pickwellCatalogueSize(state.settings.pickwellCatalogueSize);

  app.get('/v3/instrument/pickwell/', (c) =>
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
  return app;
}
