import type { SandboxSession } from './session';

/** How long the log-in's codes and second-factor sessions live. */
export type LoginGuardOptions = {
  /** Life of a code challenge, log-in and transaction codes alike. */
  challengeTtlMs: number;
  /** Life of a second-factor session, from the accepted password to the accepted code. */
  mfaSessionTtlMs: number;
};

const defaultLoginGuardOptions: LoginGuardOptions = {
  challengeTtlMs: 5 * 60_000,
  mfaSessionTtlMs: 10 * 60_000,
};

const attemptsBeforeLock = 5;
const lockMs = 10 * 60_000;

/**
 * Counts wrong passwords and codes per account: the fifth in a row, and every try during the
 * ten minutes after it, is refused as rate-limited.
 */
class LoginGuard {
  private readonly wrong = new Map<string, number>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly session: SandboxSession) {}

  isLocked(email: string): boolean {
    return (this.lockedUntil.get(email) ?? 0) > Date.now();
  }

  /** A wrong password or code; true when it is the one that locks the account. */
  failed(email: string): boolean {
    const count = (this.wrong.get(email) ?? 0) + 1;
    if (count < attemptsBeforeLock) {
      this.wrong.set(email, count);
      return false;
    }
    this.wrong.delete(email);
    this.lockedUntil.set(email, Date.now() + lockMs);
    return true;
  }

  succeeded(email: string): void {
    this.wrong.delete(email);
  }

  /** Whether something issued at `issuedAt` has outlived its setting. */
  isExpired(issuedAt: number, kind: keyof LoginGuardOptions): boolean {
    const ttl = this.session.options[kind] ?? defaultLoginGuardOptions[kind];
    return Date.now() - issuedAt > ttl;
  }
}

const guards = new WeakMap<SandboxSession, LoginGuard>();

export function loginGuardFor(session: SandboxSession): LoginGuard {
  let guard = guards.get(session);
  if (!guard) {
    guard = new LoginGuard(session);
    guards.set(session, guard);
  }
  return guard;
}
