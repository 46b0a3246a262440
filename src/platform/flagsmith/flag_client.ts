/** One flag as the flag service keeps it. */
export type Flag = { readonly name: string; readonly enabled: boolean; readonly value?: string };

export type FlagTrait = { readonly identity: string; readonly key: string; readonly value: string };

export type FlagClientErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'other';

/** A failed call to the flag service, with the kind of transport failure behind it. */
export class FlagClientApiError extends Error {
  constructor(
    readonly kind: FlagClientErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'FlagClientApiError';
  }
}

/** What the app needs of the feature-flag service, one client per region. */
export interface FlagClient {
  /** Stores the seeds; the cache becomes the stored flags. */
  initialise(): Promise<void>;
  updateTraits(traits: readonly FlagTrait[]): Promise<void>;
  /** Loads the identity's flags; flags the service does not return keep their stored state. */
  fetchIdentityFlags(identity: string): Promise<void>;
  hasCachedFlag(key: string): boolean;
  cachedValue(key: string): string | undefined;
  listCache(): Flag[];
  /** Empties the cache and the store, seeds included. */
  clear(): void;
}

/** The store and cache every client shares; only the loading differs. */
export abstract class StoredFlagClient implements FlagClient {
  private store = new Map<string, Flag>();
  private cache = new Map<string, Flag>();

  constructor(private readonly seeds: readonly Flag[]) {}

  async initialise(): Promise<void> {
    this.store = new Map(this.seeds.map((flag) => [flag.name, flag]));
    this.cache = new Map(this.store);
  }

  abstract updateTraits(traits: readonly FlagTrait[]): Promise<void>;
  protected abstract loadIdentityFlags(identity: string): Promise<Flag[]>;

  async fetchIdentityFlags(identity: string): Promise<void> {
    const flags = await this.loadIdentityFlags(identity);
    for (const flag of flags) this.store.set(flag.name, flag);
    this.cache = new Map(this.store);
  }

  hasCachedFlag(key: string): boolean {
    return this.cache.get(key)?.enabled === true;
  }

  cachedValue(key: string): string | undefined {
    return this.cache.get(key)?.value;
  }

  listCache(): Flag[] {
    return [...this.cache.values()];
  }

  clear(): void {
    this.store.clear();
    this.cache.clear();
  }
}

/** Answers from memory and a script of fetch results; tests read what it was sent. */
export class RecordingFlagClient extends StoredFlagClient {
  readonly traits: FlagTrait[][] = [];
  readonly fetches: string[] = [];
  /** What the next fetches answer: flags, or an error to throw. */
  answers: (Flag[] | Error)[] = [];

  async updateTraits(traits: readonly FlagTrait[]): Promise<void> {
    this.traits.push([...traits]);
  }

  protected async loadIdentityFlags(identity: string): Promise<Flag[]> {
    this.fetches.push(identity);
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
