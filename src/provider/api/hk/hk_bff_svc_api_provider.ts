import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** The backend calls only the Hong Kong region makes. */
export class HkBffSvcApiProvider extends BaseApiProvider {}
