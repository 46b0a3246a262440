/** What the app needs of a crash reporter. */
export interface CrashReporter {
  setUserIdentifier(id: string): void;
  setCustomKey(key: string, value: string): void;
  recordError(error: unknown, stackTrace: string | undefined, fatal: boolean): void;
  recordDisplayError(error: unknown, stackTrace: string | undefined): void;
}

export type RecordedCrash = {
  error: unknown;
  stackTrace?: string;
  kind: 'nonFatal' | 'display';
  keys: Record<string, string>;
  userIdentifier?: string;
};

/** Keeps what would have been sent, for tests and for builds without a crash reporter. */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: RecordedCrash[] = [];
  private keys: Record<string, string> = {};
  private userIdentifier?: string;

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }
  setCustomKey(key: string, value: string): void {
    this.keys[key] = value;
  }
  recordError(error: unknown, stackTrace: string | undefined): void {
    this.records.push(this.snapshot(error, stackTrace, 'nonFatal'));
  }
  recordDisplayError(error: unknown, stackTrace: string | undefined): void {
    this.records.push(this.snapshot(error, stackTrace, 'display'));
  }

  private snapshot(error: unknown, stackTrace: string | undefined, kind: RecordedCrash['kind']) {
    return { error, stackTrace, kind, keys: { ...this.keys }, userIdentifier: this.userIdentifier };
  }
}
