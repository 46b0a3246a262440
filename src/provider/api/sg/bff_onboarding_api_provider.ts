import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** Singapore account opening. */
export class BffOnboardingApiProvider extends BaseApiProvider {}
