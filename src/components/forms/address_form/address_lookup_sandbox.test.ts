/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { AppServerApiProvider } from '@/provider/api/app_server/app_server_api_provider';
import { ApiResponse } from '@/provider/api/common/api_response';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';

import { GetAddressBloc, removeSingaporePostalCode } from './get_address_bloc';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await logInToSandbox(sandbox.state);
  locator.registerSingleton(tokenSourceKey, StoredTokens);
});

afterAll(async () => {
  await sandbox.close();
  await locator.reset();
});

const searches = () => sandbox.state.requests.filter((r) => r.path.endsWith('/commonapi/search'));

describe('postal-code lookup against the sandbox', () => {
  it('fills the first address line from a six-digit code', async () => {
    const bloc = new GetAddressBloc(new AppServerApiProvider());
    bloc.add({ type: 'GetAddressStarted', postalCode: '048616' });
    await bloc.settle();
    expect(bloc.state.status).toBe('completed');
    const first = ApiResponse.dataOf(bloc.state)?.results[0];
    expect(removeSingaporePostalCode(first?.address.toUpperCase() ?? '', '048616')).toBe(
      '1 RAFFLES PLACE ONE RAFFLES PLACE',
    );
    expect(searches().at(-1)?.query).toContain('searchVal=048616');
    await bloc.close();
  });

  it.each(['04861', '0486161', '04 861', '048616&x=1'])('sends nothing for %j', async (code) => {
    const before = searches().length;
    const bloc = new GetAddressBloc(new AppServerApiProvider());
    bloc.add({ type: 'GetAddressStarted', postalCode: code });
    await bloc.settle();
    expect(bloc.state.status).toBe('error');
    expect(searches()).toHaveLength(before);
    await bloc.close();
  });
});
