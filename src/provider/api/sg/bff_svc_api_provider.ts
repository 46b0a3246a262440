import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** The backend calls of the Singapore region and those common to both. */
export class BffSvcApiProvider extends BaseApiProvider {}
