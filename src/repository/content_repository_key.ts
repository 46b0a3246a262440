// The locator key alone, so that the start can register the ContentSource without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { ContentSource } from './content_repository';

export const contentRepositoryKey = locatorKey<ContentSource>('ContentRepository');
