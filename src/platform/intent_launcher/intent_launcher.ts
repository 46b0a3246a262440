/** Starts another app on Android by an intent; other systems start none this way. */
export interface IntentLauncher {
  /** Starts the package's activity for the action on the data address; false where no intent can be sent. */
  startActivity(action: string, data: string, packageName: string): Promise<boolean>;
}

/** For tests: keeps what was asked for, and starts nothing. */
export class RecordingIntentLauncher implements IntentLauncher {
  readonly started: { action: string; data: string; packageName: string }[] = [];

  constructor(private readonly answer: boolean | Error = true) {}

  async startActivity(action: string, data: string, packageName: string): Promise<boolean> {
    this.started.push({ action, data, packageName });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let current: IntentLauncher | undefined;

export function intentLauncherOr(fallback: () => IntentLauncher): IntentLauncher {
  return current ?? fallback();
}

/** For tests: the launcher the app uses; undefined goes back to the system's. */
export function setIntentLauncher(next: IntentLauncher | undefined): void {
  current = next;
}
