export type SentryOptions = {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  release: string;
};

export type SentryUser = { id?: string; ipAddress?: string };

export type SentryReport = {
  options: Omit<SentryOptions, 'tracesSampleRate'>;
  user: SentryUser;
  level: 'error' | 'warning';
  tags: Record<string, string>;
  error: unknown;
  stackTrace?: string;
};

/** One timed step of a performance trace: a transaction, or a span inside one. */
export interface PerformanceSpan {
  startChild(operation: string, description: string): PerformanceSpan;
  /** Marks the outcome by an HTTP-like status: 200 to 299 is ok, 500 an internal error. */
  setHttpStatus(code: number): void;
  /** Marks a failure with the text of what failed. */
  setFailure(error: unknown): void;
  finish(): void;
}

/** What the app needs of the error-report service. */
export interface SentryBackend {
  init(options: SentryOptions): void;
  configureScope(user: SentryUser, tags: Record<string, string>): void;
  /** Answers the event id, all zeros when nothing was sent. */
  capture(report: SentryReport): Promise<string>;
  startTransaction(name: string, operation: string): PerformanceSpan;
}

/** What a recording backend kept of one span. */
export type RecordedSpan = {
  readonly name: string;
  readonly operation: string;
  readonly children: RecordedSpan[];
  httpStatus?: number;
  failure?: string;
  finished: boolean;
};

class RecordingSpan implements PerformanceSpan {
  constructor(readonly record: RecordedSpan) {}

  startChild(operation: string, description: string): PerformanceSpan {
    const child: RecordedSpan = { name: description, operation, children: [], finished: false };
    this.record.children.push(child);
    return new RecordingSpan(child);
  }
  setHttpStatus(code: number): void {
    this.record.httpStatus = code;
  }
  setFailure(error: unknown): void {
    this.record.failure = error instanceof Error ? error.message : String(error);
  }
  finish(): void {
    this.record.finished = true;
  }
}

export const emptySentryEventId = '00000000000000000000000000000000';

/** Keeps what would have been sent; used in tests and when no DSN is configured. */
export class RecordingSentryBackend implements SentryBackend {
  readonly inits: SentryOptions[] = [];
  readonly scopes: { user: SentryUser; tags: Record<string, string> }[] = [];
  readonly reports: SentryReport[] = [];
  readonly transactions: RecordedSpan[] = [];

  init(options: SentryOptions): void {
    this.inits.push(options);
  }
  configureScope(user: SentryUser, tags: Record<string, string>): void {
    this.scopes.push({ user, tags });
  }
  async capture(report: SentryReport): Promise<string> {
    this.reports.push(report);
    return emptySentryEventId;
  }
  startTransaction(name: string, operation: string): PerformanceSpan {
    const record: RecordedSpan = { name, operation, children: [], finished: false };
    this.transactions.push(record);
    return new RecordingSpan(record);
  }
}
