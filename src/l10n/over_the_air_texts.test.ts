/*
 * Checks that the config reaches the client only when both of its values are present and
 * non-empty; the memory client keeps what setUp receives, so undefined means it was not called.
 */
import { MemoryOverTheAirClient } from './over_the_air/testing/memory_over_the_air_client';
import { setOverTheAirClientForTesting, setUpOverTheAirTexts } from './over_the_air_texts';

describe('setUpOverTheAirTexts', () => {
  // Drops the module-level client so no replacement outlives its test.
  afterEach(() => setOverTheAirClientForTesting(undefined));

  it.each([
    [{}, undefined],
    [{ distributionId: 'd' }, undefined],
    [{ environmentSecret: 's' }, undefined],
    [{ distributionId: '', environmentSecret: 's' }, undefined],
    [
      { distributionId: 'd', environmentSecret: 's' },
      { distributionId: 'd', environmentSecret: 's' },
    ],
  ])('with %o sets the client up with %o', (config, expected) => {
    const client = new MemoryOverTheAirClient();
    setOverTheAirClientForTesting(client);
    setUpOverTheAirTexts(config);
    expect(client.config).toEqual(expected);
  });
});
