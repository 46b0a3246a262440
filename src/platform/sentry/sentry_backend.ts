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

/** What the app needs of the error-report service. */
export interface SentryBackend {
  init(options: SentryOptions): void;
  configureScope(user: SentryUser, tags: Record<string, string>): void;
  /** Answers the event id, all zeros when nothing was sent. */
  capture(report: SentryReport): Promise<string>;
}

export const emptySentryEventId = '00000000000000000000000000000000';

/** Keeps what would have been sent; used in tests and when no DSN is configured. */
export class RecordingSentryBackend implements SentryBackend {
  readonly inits: SentryOptions[] = [];
  readonly scopes: { user: SentryUser; tags: Record<string, string> }[] = [];
  readonly reports: SentryReport[] = [];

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
}
