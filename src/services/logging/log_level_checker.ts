import { ApiException } from '@/exceptions/api_exception';
import { FirebaseAssetException } from '@/exceptions/quenbry_app_exception';

import type { LogLevel } from './log_level';

type LevelRule = (error: unknown) => LogLevel | undefined;

const rules: LevelRule[] = [
  (error) => (error instanceof ApiException ? 'warning' : undefined),
  (error) => (error instanceof FirebaseAssetException ? 'warning' : undefined),
];

/** Lowers expected failures (backend answers, network trouble) so they don't page anyone. */
export class LogLevelChecker {
  static findLevel(error: unknown): LogLevel | undefined {
    for (const rule of rules) {
      const level = rule(error);
      if (level) return level;
    }
    return undefined;
  }

  /** Lets a service add a rule for its own error type (checked after the built-in ones). */
  static addRule(rule: LevelRule): void {
    rules.push(rule);
  }
}
