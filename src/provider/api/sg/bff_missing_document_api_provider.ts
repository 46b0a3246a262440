import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** Singapore document uploads and lists. */
export class BffMissingDocumentApiProvider extends BaseApiProvider {}
