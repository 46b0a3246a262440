/** A fault the sandbox plays for every request whose path starts with a prefix. */
export type Fault = {
  /** Answer with this status (and body) instead of the route's own answer. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer; the client's time-out decides. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Play the fault only this many times, then answer normally. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: unknown;
  at: string;
};

export type SandboxSettings = {
  /** What the country lookup answers; "" answers without a code, "fail" with a 500. */
  country: string;
  latencyMs: number;
  faults: Record<string, Fault>;
};

export class SandboxState {
  readonly requests: LoggedRequest[] = [];

  constructor(readonly settings: SandboxSettings) {}

  faultFor(path: string): Fault | undefined {
    const prefix = Object.keys(this.settings.faults)
      .filter((p) => path.startsWith(p))
      .sort((a, b) => b.length - a.length)[0];
    if (prefix === undefined) return undefined;
    const fault = this.settings.faults[prefix];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 0) return undefined;
      fault.times -= 1;
    }
    return fault;
  }
}

/** Settings from the environment: SANDBOX_COUNTRY, SANDBOX_LATENCY_MS, SANDBOX_FAULTS (JSON). */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    country: env.SANDBOX_COUNTRY ?? 'SG',
    latencyMs: Number(env.SANDBOX_LATENCY_MS ?? 0) || 0,
    faults: env.SANDBOX_FAULTS ? (JSON.parse(env.SANDBOX_FAULTS) as Record<string, Fault>) : {},
  };
}
