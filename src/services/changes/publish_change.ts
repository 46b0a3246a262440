import { locator } from '@/root/service_locator';

import type { Change } from './changes';
import { changesKey } from './changes_key';

/** Tells the features that follow changes what this one changed; nothing before the tree starts. */
export function publishChange(change: Change): void {
  locator.maybeGet(changesKey)?.publish(change);
}
