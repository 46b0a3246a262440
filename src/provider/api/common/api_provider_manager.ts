/*
 * Creates the sg and hk API providers lazily and keeps them for the life of one
 * ApiProviderManager. A getter builds its provider around the client from bffApiClient() on the
 * first read, stores it in the matching private field and returns that same object afterwards. The
 * providers of both regions therefore share one client, whose base URL is read at each request, so
 * matching provider and region is left to the caller.
 */
import { HkBffMissingDocumentApiProvider } from '@/provider/api/hk/hk_bff_missing_document_api_provider';
import { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import { HkBffSvcApiProvider } from '@/provider/api/hk/hk_bff_svc_api_provider';
import { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { bffApiClient } from './api_clients';

/**
 * Holds the regional providers, each made on first read. It chooses nothing: callers read the
 * region and take the provider they need.
 */
export class ApiProviderManager {
  /**
   * Undefined until the matching getter is first read, which is what its ??= tests for.
   */
  private _sgBffSvc?: BffSvcApiProvider;
  private _hkBffSvc?: HkBffSvcApiProvider;
  private _sgBffOnboarding?: BffOnboardingApiProvider;
  private _hkBffOnboarding?: HkBffOnboardingApiProvider;
  private _sgBffMissingDocumentApiProvider?: BffMissingDocumentApiProvider;
  private _hkBffMissingDocumentApiProvider?: HkBffMissingDocumentApiProvider;

  /**
   * The assignment is also the returned value, so a second read gives the identical object.
   */
  get sgBffSvc(): BffSvcApiProvider {
    return (this._sgBffSvc ??= new BffSvcApiProvider(bffApiClient()));
  }
  get hkBffSvc(): HkBffSvcApiProvider {
    return (this._hkBffSvc ??= new HkBffSvcApiProvider(bffApiClient()));
  }
  get sgBffOnboarding(): BffOnboardingApiProvider {
    return (this._sgBffOnboarding ??= new BffOnboardingApiProvider(bffApiClient()));
  }
  get hkBffOnboarding(): HkBffOnboardingApiProvider {
    return (this._hkBffOnboarding ??= new HkBffOnboardingApiProvider(bffApiClient()));
  }
  get sgBffMissingDocumentApiProvider(): BffMissingDocumentApiProvider {
    return (this._sgBffMissingDocumentApiProvider ??= new BffMissingDocumentApiProvider(
      bffApiClient(),
    ));
  }
  get hkBffMissingDocumentApiProvider(): HkBffMissingDocumentApiProvider {
    return (this._hkBffMissingDocumentApiProvider ??= new HkBffMissingDocumentApiProvider(
      bffApiClient(),
    ));
  }
}
