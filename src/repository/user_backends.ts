// What the user repository asks the backend through. The start holds the repository but none of
// these: their code arrives with the first page after the start's own.
import type { ApiProviderManager } from '@/provider/api/common/api_provider_manager';
import type { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { locatorKey } from '@/root/service_locator';

export type UserBackends = {
  readonly missingDocuments: BffMissingDocumentApiProvider;
  readonly api: BffSvcApiProvider;
  /** The repository's own onboarding provider; the manager's regional ones serve the rest. */
  readonly onboarding: BffOnboardingApiProvider;
  readonly manager: ApiProviderManager;
};

export const userBackendsKey = locatorKey<UserBackends>('UserBackends');
