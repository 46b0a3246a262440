import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { bffApiClient } from '@/provider/api/common/api_clients';
import {
  ApiProviderManager,
  apiProviderManagerKey,
} from '@/provider/api/common/api_provider_manager';
import { experimentReporterKey } from '@/provider/api/common/experiment_reporter';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { UserRepository, userRepositoryKey } from '@/repository/user_repository';
import type { ServiceLocator } from '@/root/service_locator';
import {
  DistributedTracingRepository,
  distributedTracingRepositoryKey,
} from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';

/**
 * The shared objects every request needs: tokens and their renewal, tracing, the providers, and
 * the analytics reporter the providers hand experiment variants to.
 */
export function registerBackendSingletons(locator: ServiceLocator): void {
  const tokens = new TokenRepository();
  locator.registerSingleton(tokenRepositoryKey, tokens);
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  locator.registerSingleton(distributedTracingRepositoryKey, new DistributedTracingRepository());
  // Experiment variants read by the providers go to analytics from here, above both.
  locator.registerSingleton(experimentReporterKey, {
    variantAssigned: (variantId) =>
      track('user_experiment_flags', { additionalFields: { variant_id: variantId } }),
  });
  locator.registerLazySingleton(apiProviderManagerKey, () => new ApiProviderManager());
  locator.registerLazySingleton(
    userRepositoryKey,
    () =>
      new UserRepository(
        new BffMissingDocumentApiProvider(bffApiClient()),
        new BffSvcApiProvider(bffApiClient()),
      ),
  );
}
