import { randomUUID } from 'node:crypto';

import type { MyInfoPersonKey } from './myinfo_persons';

/** What the consent page sends back: the real redirect, or one a test broke. */
export type MyInfoRedirect = 'normal' | 'alterState' | 'dropCode';

/** The switches a test sets through `PUT /__sandbox/myinfo`. */
type MyInfoSwitches = {
  person: MyInfoPersonKey;
  /** After how many reads of the onboarding record the data is there; null: never. */
  polls: number | null;
  redirect: MyInfoRedirect;
};

type Waiting = { record: Record<string, unknown>; reads: number };

/** The MyInfo stand-in of one sandbox: its codes, the retrievals under way and its switches. */
export class MyInfoSandboxState {
  switches: MyInfoSwitches = { person: 'citizen', polls: 1, redirect: 'normal' };
  /** The query of every consent page opened, newest last. */
  readonly authorised: Record<string, string>[] = [];
  /** Every code hand-over the backend got, newest last. */
  readonly handOvers: unknown[] = [];
  private readonly codes = new Set<string>();
  private readonly waiting = new Map<Record<string, unknown>, Waiting>();

  issueCode(): string {
    const code = `myinfo-${randomUUID()}`;
    this.codes.add(code);
    return code;
  }

  /** A code is good once. */
  redeem(code: unknown): boolean {
    return typeof code === 'string' && this.codes.delete(code);
  }

  /** The backend starts fetching the data into this onboarding record. */
  startRetrieval(record: Record<string, unknown>): void {
    if (this.switches.polls === null) return;
    this.waiting.set(record, { record, reads: this.switches.polls });
  }

  /** Called on each read of a record: answers the person's data once enough reads went by. */
  read(record: Record<string, unknown>): { fill: boolean; person: MyInfoPersonKey } {
    const waiting = this.waiting.get(record);
    const person = this.switches.person;
    if (!waiting) return { fill: false, person };
    waiting.reads -= 1;
    if (waiting.reads > 0) return { fill: false, person };
    this.waiting.delete(record);
    return { fill: true, person };
  }
}
