// The locator key alone, so that the start can register the content repository without loading
// its code.
import { locator, locatorKey } from '@/root/service_locator';

import type { ContentSource } from './content_repository';

export const contentRepositoryKey = locatorKey<ContentSource>('ContentRepository');

/** The tree's content repository. */
export function contentRepository(): ContentSource {
  return locator.get(contentRepositoryKey);
}
