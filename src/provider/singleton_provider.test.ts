import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { apiProviderManagerKey } from '@/provider/api/common/api_provider_manager_key';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { bffSvcApiProviderKey } from '@/provider/api/sg/bff_svc_api_provider_key';
import { orderAttemptStoreKey } from '@/repository/order_attempt_store';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { ServiceLocator } from '@/root/service_locator';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';

import { SingletonProvider } from './singleton_provider';

describe('SingletonProvider.registerSingleton', () => {
  it('makes the token repository the interceptor’s token source and registers one of each', async () => {
    const locator = new ServiceLocator();
    SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
    expect(locator.get(tokenSourceKey)).toBe(locator.get(tokenRepositoryKey));
    // The backend providers come with the logged-in areas' code, as every page awaits it.
    await locator.prepare();
    for (const key of [
      unauthorizedHandlerKey,
      distributedTracingRepositoryKey,
      apiProviderManagerKey,
      userRepositoryKey,
    ]) {
      expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key));
    }
    // One client for the backend, whichever provider or repository sends.
    const manager = locator.get(apiProviderManagerKey);
    const clients = new Set([
      manager.sgBffSvc.client,
      manager.hkBffSvc.client,
      manager.sgBffOnboarding.client,
      manager.hkBffOnboarding.client,
      manager.sgBffMissingDocumentApiProvider.client,
      manager.hkBffMissingDocumentApiProvider.client,
      locator.get(userRepositoryKey).onboardingApiProvider.client,
      locator.get(userRepositoryKey).apiProvider.client,
    ]);
    expect(clients.size).toBe(1);
    await locator.reset();
    expect(locator.isRegistered(tokenRepositoryKey)).toBe(false);
  });

  it('sends the token repository’s calls through the logged-in areas’ provider once it is there', async () => {
    const locator = new ServiceLocator();
    SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
    const logout = jest.spyOn(BffSvcApiProvider.prototype, 'logout').mockResolvedValue();
    const tokens = locator.get(tokenRepositoryKey);
    // The start reads the stored session without the backend's code.
    await expect(tokens.isLogin()).resolves.toBe(false);
    await tokens.logoutWithRefreshToken('refresh-1');
    expect(logout).toHaveBeenCalledWith('refresh-1');
    expect(logout.mock.contexts[0]).toBe(locator.get(bffSvcApiProviderKey));
    logout.mockRestore();
    await locator.reset();
  });

  it('hands every flow the order-attempt store before the logged-in code is there', async () => {
    const locator = new ServiceLocator();
    SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
    // A flow takes it as it starts, a sign-up's too, with no page having fetched that code.
    const store = locator.maybeGet(orderAttemptStoreKey);
    // With no one logged in, nothing is found and nothing kept.
    await expect(store?.attemptOf('withdraw', 'order-1')).resolves.toEqual({ kind: 'none' });
    await expect(
      store?.claim('withdraw', 'order-1', { key: 'key-1', shown: { kind: 'withdrawal' } }),
    ).rejects.toThrow('No customer is logged in');
    await locator.reset();
  });
});
