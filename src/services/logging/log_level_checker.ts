import { FirebaseAssetException } from '@/exceptions/quenbry_app_exception';

import type { LogLevel } from './log_level';

type LevelRule = (error: unknown) => LogLevel | undefined;

// A backend failure's module adds its own rule when it loads: it logs through this checker.
const rules: LevelRule[] = [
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

  /** Lets a module add a rule for its own error type (checked after the ones added before). */
  static addRule(rule: LevelRule): void {
    rules.push(rule);
  }
}
