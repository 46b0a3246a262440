import { FlagClientApiError, StoredFlagClient, type Flag, type FlagTrait } from './flag_client';

const defaultApi = 'https://edge.api.flagsmith.com/api/v1';
const timeoutMs = 20_000;

type IdentityAnswer = {
  flags?: { enabled?: boolean; feature_state_value?: unknown; feature?: { name?: string } }[];
};

/** The flags of an identity's answer, each by its name, its value as text. */
function flagsOf(answer: IdentityAnswer): Flag[] {
  return (answer.flags ?? []).flatMap((flag) => {
    const name = flag.feature?.name;
    if (!name) return [];
    const raw = flag.feature_state_value;
    const value = raw === null || raw === undefined ? undefined : String(raw);
    return [{ name, enabled: flag.enabled === true, value }];
  });
}

/**
 * The Flagsmith service through its public REST API. The SDK replaces the whole flag set on each
 * fetch; this client merges, so a flag the service does not return keeps its built-in default.
 */
export class FlagsmithRestClient extends StoredFlagClient {
  // The service answers the traits with the identity's flags as those traits make them: the fetch
  // that follows takes them rather than asking again.
  private answeredWithTraits?: { identity: string; flags: Flag[] };

  constructor(
    private readonly environmentKey: string,
    seeds: readonly Flag[],
    private readonly api: string = defaultApi,
  ) {
    super(seeds);
  }

  async updateTraits(traits: readonly FlagTrait[]): Promise<void> {
    const identity = traits[0]?.identity;
    if (identity === undefined) return;
    this.answeredWithTraits = undefined;
    const answer = (await this.request('/identities/', {
      method: 'POST',
      body: JSON.stringify({
        identifier: identity,
        traits: traits.map((t) => ({ trait_key: t.key, trait_value: t.value })),
      }),
    })) as IdentityAnswer;
    if (Array.isArray(answer.flags)) this.answeredWithTraits = { identity, flags: flagsOf(answer) };
  }

  protected async loadIdentityFlags(identity: string): Promise<Flag[]> {
    const answered = this.answeredWithTraits;
    this.answeredWithTraits = undefined;
    if (answered?.identity === identity) return answered.flags;
    const query = new URLSearchParams({ identifier: identity });
    const answer = (await this.request(`/identities/?${query.toString()}`, {
      method: 'GET',
    })) as IdentityAnswer;
    return flagsOf(answer);
  }

  private async request(path: string, init: RequestInit): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    try {
      response = await fetch(`${this.api}${path}`, {
        ...init,
        signal: controller.signal,
        headers: { 'X-Environment-Key': this.environmentKey, 'Content-Type': 'application/json' },
      });
    } catch (error) {
      const kind = controller.signal.aborted ? 'receiveTimeout' : 'other';
      throw new FlagClientApiError(kind, `Flag service unreachable: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok)
      throw new FlagClientApiError('other', `Flag service answered ${response.status}`);
    return response.json();
  }
}

/** Without an environment key nothing is fetched: the seeded defaults stay. */
export class OfflineFlagClient extends StoredFlagClient {
  async updateTraits(): Promise<void> {}
  protected async loadIdentityFlags(): Promise<Flag[]> {
    return [];
  }
}
