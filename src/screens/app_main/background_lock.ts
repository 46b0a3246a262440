import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { Preferences } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

export const timestampBeforeInactiveKey = 'timestamp_before_inactive';

const stamp = 'yyyy-MM-dd HH:mm:ss.SSS';

export type BackgroundLockOptions = {
  readonly preferences: Preferences;
  readonly latencyMs: () => Promise<number>;
  readonly reload: () => void;
  readonly now?: () => Date;
};

/**
 * Locks the app after too long away: the time is kept at every departure from the foreground and
 * compared at every return, so an iOS return from the background without "inactive" and an
 * Android return without it both count, and so does a short interruption.
 */
export class BackgroundLock {
  private previous = 'active';
  private readonly now: () => Date;

  constructor(private readonly options: BackgroundLockOptions) {
    this.now = options.now ?? (() => new Date());
  }

  async onChange(next: string): Promise<void> {
    const previous = this.previous;
    this.previous = next;
    try {
      if (previous === 'active' && next !== 'active') await this.storeNow();
      else if (previous !== 'active' && next === 'active') await this.check();
    } catch (error) {
      logger.e('The background lock could not keep or read its time', error);
    }
  }

  private async storeNow(): Promise<void> {
    await this.options.preferences.setString(timestampBeforeInactiveKey, format(this.now(), stamp));
  }

  private async check(): Promise<void> {
    const stored = await this.options.preferences.getString(timestampBeforeInactiveKey);
    await this.storeNow();
    if (stored === null) return;
    const left = parse(stored, stamp, new Date());
    if (!isValid(left)) throw new Error('The stored time is not a time');
    const latency = await this.options.latencyMs();
    if (left.getTime() + latency < this.now().getTime()) this.options.reload();
  }
}
