/** Watches for the SMS that carries a code, without permission to read messages. */
export interface SmsRetriever {
  /** Starts watching; the handler gets each arriving code of four to six digits. Stops with the result. */
  watch(onCode: (code: string) => void): () => void;
}

/** Four to six digits standing apart in a message. */
export function codeInMessage(message: string): string | undefined {
  return /(?:^|\D)(\d{4,6})(?!\d)/.exec(message)?.[1];
}

/** Phones without SMS retrieval, and the browser: nothing ever arrives. */
export const noSmsRetriever: SmsRetriever = { watch: () => () => undefined };

/** A stand-in for tests: `deliver` plays an arriving message to whoever watches. */
export class FakeSmsRetriever implements SmsRetriever {
  private readonly handlers = new Set<(code: string) => void>();

  get watching(): number {
    return this.handlers.size;
  }

  watch(onCode: (code: string) => void): () => void {
    this.handlers.add(onCode);
    return () => this.handlers.delete(onCode);
  }

  deliver(message: string): void {
    const code = codeInMessage(message);
    if (code) for (const handler of [...this.handlers]) handler(code);
  }
}

let current: SmsRetriever | undefined;
let fallback: SmsRetriever = noSmsRetriever;

export function setDefaultSmsRetriever(retriever: SmsRetriever): void {
  fallback = retriever;
}

/** The SMS retrieval in use; tests put a fake in. */
export function smsRetriever(): SmsRetriever {
  return current ?? fallback;
}

export function useSmsRetriever(next: SmsRetriever | undefined): void {
  current = next;
}
