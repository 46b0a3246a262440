/** @jest-environment node */
import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

describe("a customer's preferences", () => {
  it.each([
    ['Mei', { autoRebalancingEnabled: false }, 'mei.tan@example.com', 'sg'],
    ['Mei', { darkModeEnabled: true, multiCcyEnabled: false }, 'mei.tan@example.com', 'sg'],
    ['Wing in Hong Kong', { autoRebalancingEnabled: false }, 'wing.chan@example.com', 'hk'],
  ] as const)(
    '%s: %p saved is what her record reads next, the others as they were',
    async (_name, change, email, region) => {
      const sandbox = createSandboxApp();
      const client = sandboxClient(sandbox);
      const token = client.logIn(email);
      const preferences = async (as = token) => {
        const record = await client.request('GET', `/${region}-bff/v1/customer`, { token: as });
        return ((await record.json()) as { preferences?: Record<string, unknown> }).preferences;
      };
      const before = await preferences();
      const saved = await client.request('POST', `/${region}-bff/v1/customer/update-preferences`, {
        token,
        body: change,
      });
      expect(saved.status).toBe(200);
      expect(await preferences()).toEqual({ ...before, ...change });
      // Another customer's stay their own.
      const other = client.logIn(region === 'sg' ? 'first.goal@example.com' : 'ka.ho@example.com');
      expect(await preferences(other)).not.toMatchObject(change);
    },
  );
});
