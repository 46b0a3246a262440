/*
 * Checks the environment name error reports get in two regions, through a recording backend that
 * keeps the init calls.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { RecordingSentryBackend, SentryWrapper } from '@/platform/sentry';

import { initSentry } from './init_sentry';

describe('initSentry', () => {
  it.each([
    ['sg', 'prod'],
    ['hk', 'hk-prod'],
  ] as const)('reports %s under %s, with every trace sampled', async (region, environment) => {
    const backend = new RecordingSentryBackend();
    SentryWrapper.use(backend);
    // initSentry gets no argument below, so it reports under the region switched to here; the
    // switch must come first.
    await CountryConfigRepository.switchRegion(region);
    await initSentry();
    expect(backend.inits).toEqual([
      expect.objectContaining({ environment, tracesSampleRate: 1.0 }),
    ]);
  });
});
