import { demoAccounts } from '../accounts';
import type { SandboxApp } from '../app';
import { createSandboxApp } from '../app';
import type { HomeScenario } from '../home/home_records';
import type { SandboxSettings } from '../state';
import { sandboxClient } from './sandbox_client';

/** One demo customer's world in a sandbox of its own: who, where, which scenario, what settings. */
export type WorldOfCustomer = {
  email: string;
  region: 'sg' | 'hk';
  scenario?: HomeScenario;
  settings?: Partial<SandboxSettings>;
};

/**
 * A fresh sandbox holding the customer's world, and its backend's answers as that customer
 * reads them: `get` fails the test on any status but 200.
 */
export async function openCustomerWorld(world: WorldOfCustomer): Promise<{
  sandbox: SandboxApp;
  get: <T = unknown>(path: string) => Promise<T>;
}> {
  const sandbox = createSandboxApp(world.settings);
  const client = sandboxClient(sandbox);
  const token = client.logIn(world.email);
  if (world.scenario) {
    const customerKey = demoAccounts.find((account) => account.email === world.email)?.customerKey;
    await sandbox.app.request('/__sandbox/home', {
      method: 'PUT',
      body: JSON.stringify({ customerKey, scenario: world.scenario }),
    });
  }
  const get = async <T = unknown>(path: string): Promise<T> => {
    const response = await client.request('GET', `/${world.region}-bff${path}`, { token });
    expect([path, response.status]).toEqual([path, 200]);
    return (await response.json()) as T;
  };
  return { sandbox, get };
}
