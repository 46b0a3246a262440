import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** Hong Kong document uploads and lists. */
export class HkBffMissingDocumentApiProvider extends BaseApiProvider {}
