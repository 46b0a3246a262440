import type { LogLevel } from './log_level';
import { QuenbryLoggerFilter } from './quenbry_logger_filter';

/** The one logger. It prints nothing; its filter decides what reaches the crash reporters. */
export class Logger {
  /** Kept for parity with start-up; routing is the filter's alone. */
  level: LogLevel = 'verbose';

  constructor(private readonly filter: QuenbryLoggerFilter) {}

  v(message: string, error?: unknown, stackTrace?: string): void {
    this.log('verbose', message, error, stackTrace);
  }
  d(message: string, error?: unknown, stackTrace?: string): void {
    this.log('debug', message, error, stackTrace);
  }
  i(message: string, error?: unknown, stackTrace?: string): void {
    this.log('info', message, error, stackTrace);
  }
  w(message: string, error?: unknown, stackTrace?: string): void {
    this.log('warning', message, error, stackTrace);
  }
  e(message: string, error?: unknown, stackTrace?: string): void {
    this.log('error', message, error, stackTrace);
  }

  private log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.filter.shouldLog({ level, message, error, stackTrace: trace });
  }
}

export const logger = new Logger(new QuenbryLoggerFilter());
