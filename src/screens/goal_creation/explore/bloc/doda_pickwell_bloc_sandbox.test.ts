/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AppBlocs } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import {
  LoadDodaPickwellDetailStarted,
  LoadDodaPickwellListStarted,
  pickwellDataOf,
} from './doda_pickwell_bloc';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';

// Raises Jest's five second default, because this suite starts a real server and does not skip the
// loader's minimum wait.
jest.setTimeout(30_000);

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  // The address is known only once the server has started, and it must be set before the first
  // request is made.
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Empties the existing array instead of replacing it, so the sandbox goes on recording into the
  // same one.
  sandbox.state.requests.length = 0;
  await locator.reset();
  // Registered after the reset, which would otherwise remove the services again.
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});

describe('the root’s Pickwell bloc against the sandbox', () => {
  it('loads a source’s catalogue best three-year return first, then a fund with its id as one segment', async () => {
    const blocs = new AppBlocs();
    const bloc = blocs.get(AppBlocEntries.dodaPickwell);
    // A second get must return the same instance, not build another bloc.
    expect(blocs.get(AppBlocEntries.dodaPickwell)).toBe(bloc);

    bloc.add(LoadDodaPickwellListStarted('SINGAPORE_USD_CASH_ACCOUNT'));
    await bloc.settle();
    const funds = pickwellDataOf(bloc.state, 'LoadDodaPickwellListStarted')!.instruments;
    expect(funds).toHaveLength(12);
    // A missing return counts as -1, which places it with the lowest rank, as the bloc's order
    // does.
    const returns = funds.map((f) => f.statsHighlights.return3Year ?? -1);
    // The copy is essential: sort works in place, so sorting returns itself would compare the
    // array with itself and always pass.
    expect(returns).toEqual([...returns].sort((a, b) => b - a));

    bloc.add(LoadDodaPickwellDetailStarted(funds[0]!.instrumentId));
    // The slashes in this id must reach the server as %2F, which keeps the whole id in one path
    // segment after pickwell/.
    bloc.add(LoadDodaPickwellDetailStarted('pw-usd-1/../../v1/customer'));
    await bloc.settle();
    const paths = sandbox.state.requests.map((r) => r.path);
    expect(paths).toContain(`/sg-bff/v3/instrument/pickwell/${funds[0]!.instrumentId}`);
    expect(paths).toContain('/sg-bff/v3/instrument/pickwell/pw-usd-1%2F..%2F..%2Fv1%2Fcustomer');
    expect(paths).not.toContain('/sg-bff/v1/customer');
    // Reflects the second detail request, the last to finish; its id matches no fund.
    expect(bloc.state.status).toBe('error');
    blocs.close();
    // Closing the container also closes the blocs it has created.
    expect(bloc.isClosed).toBe(true);
  });
});

// Leaves no entries behind in the locator after a test; the hook applies to the whole module
// although it stands last.
afterEach(() => locator.reset());
