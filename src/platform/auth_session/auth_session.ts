/** A sign-in page of an outside service that sends the customer back to the app. */
export interface AuthSession {
  /**
   * Opens the page. The browser answers the address it was sent back to (none when the customer
   * closed it); on a phone the return arrives later as a link, so it answers none at once.
   */
  open(url: string, redirectUri: string): Promise<string | undefined>;
  /** Whether `open` itself answers the return (the browser's popup). */
  readonly answersReturn: boolean;
}

/** Remembers what was opened and answers what the test sets; tests read it. */
export class RecordingAuthSession implements AuthSession {
  readonly opened: { url: string; redirectUri: string }[] = [];
  answersReturn = false;
  /** What `open` answers: the return address, none, or a failure to open. */
  answer: (url: string) => Promise<string | undefined> = async () => undefined;

  open(url: string, redirectUri: string): Promise<string | undefined> {
    this.opened.push({ url, redirectUri });
    return this.answer(url);
  }
}
