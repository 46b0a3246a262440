/** Links that open the app: the one it was launched with and those arriving while it runs. */
export interface DeepLinkSource {
  initialLink(): Promise<string | null>;
  /** Calls `listener` for every link that arrives; answers the unsubscription. */
  onLink(listener: (link: string) => void): () => void;
}

/** A source that tests feed by hand. */
export class FakeDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public initial: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
