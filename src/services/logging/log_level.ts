/**
 * Ranks the severities by number, so that isBelowError is a plain comparison, and shapes a log
 * entry.
 */
export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

const order: Record<LogLevel, number> = { verbose: 0, debug: 1, info: 2, warning: 3, error: 4 };

export function isBelowError(level: LogLevel): boolean {
  return order[level] < order.error;
}

export type LogEvent = {
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: string;
};
