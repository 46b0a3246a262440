/** How a share ended: handed to the system's sheet, or copied where there is no sheet. */
export type ShareOutcome = 'shared' | 'copied';

/** What the app needs of the system's share sheet. */
export interface ShareSheet {
  /** Offers the text; the subject is used where the target takes one. */
  share(text: string, subject: string): Promise<ShareOutcome>;
}

/** For tests: keeps what was shared, in order, and shares nothing. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    return this.outcome;
  }
}
