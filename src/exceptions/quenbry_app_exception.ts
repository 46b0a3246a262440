export const contactSupportText = 'Something went wrong. Please try again or contact support.';

/** Base of every failure the app shows: a text for the log and one for the user. */
export abstract class QuenbryAppException extends Error {
  readonly humanizedMessage?: string;
  readonly detailMessage?: unknown;

  protected constructor(message?: unknown, humanizedMessage?: string) {
    super(message === undefined || message === null ? undefined : String(message));
    this.name = new.target.name;
    this.detailMessage = message ?? undefined;
    this.humanizedMessage = humanizedMessage;
  }

  toHumanizedString(): string {
    return this.humanizedMessage ?? contactSupportText;
  }

  override toString(): string {
    return `QuenbryAppException: ${this.detailMessage ?? 'unknown'}`;
  }
}

/** A remote asset that could not be fetched; its text is shown as is. */
export class FirebaseAssetException extends QuenbryAppException {
  constructor(text: string) {
    super(text, text);
  }

  override toString(): string {
    return `FirebaseAssetException: ${String(this.detailMessage)}`;
  }
}

/** What the customer is shown for any failure: the family's own text, else the general one. */
export function humanizedTextOf(error: unknown): string {
  return error instanceof QuenbryAppException ? error.toHumanizedString() : contactSupportText;
}
