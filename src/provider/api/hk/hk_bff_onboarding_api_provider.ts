import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** Hong Kong account opening. */
export class HkBffOnboardingApiProvider extends BaseApiProvider {}
