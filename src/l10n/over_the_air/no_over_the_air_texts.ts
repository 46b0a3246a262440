import type { OverTheAirClient } from './over_the_air_client';

/** The client while no over-the-air service is configured: every text is the built-in one. */
export const noOverTheAirTexts: OverTheAirClient = {
  setUp: () => {},
  lookUp: () => undefined,
  switchLocale: async () => {},
};
