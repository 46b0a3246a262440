// One holder at a time, across every page of the device: the browser's Web Locks, which all its
// tabs share and which a tab that ends lets go; where there are none (the phone, whose app has
// one page, and Jest), a queue of this app's own. Nothing waits for a lock without end: a holder
// stuck (a tab frozen, a store that never answers) costs a caller a few seconds and a clear error.

type Work<T> = () => Promise<T>;

/** The browser's `navigator.locks`, as far as it is used here. */
export type WebLocks = {
  request<T>(
    name: string,
    options: { mode: 'exclusive'; signal?: AbortSignal },
    work: () => Promise<T>,
  ): Promise<T>;
};

/** The lock was not had in time, or its work did not end in time: nothing more was done by it. */
export class LockTimeoutError extends Error {
  constructor(name: string, what: 'waited' | 'held') {
    super(`${name}: ${what === 'waited' ? 'not free' : 'held'} past the time allowed`);
    this.name = 'LockTimeoutError';
  }
}

export type DeviceLocks = {
  /**
   * Whether a holder keeps out every page of the device. False in a browser without Web Locks:
   * there each tab queues alone, and two tabs may hold one name at once.
   */
  readonly everyPage: boolean;
  /**
   * Runs `work` holding the lock of this name, once the holders before it are done. Fails with
   * `LockTimeoutError` when the lock is not had within `waitMs`, or `work` runs past `workMs`
   * (it is not run, or its result is not waited for).
   */
  whileLocked<T>(name: string, work: Work<T>, limits: LockLimits): Promise<T>;
  /**
   * Takes the lock of this name once it is free and holds it until the release is called (or the
   * page ends). Nothing when it is not free within `waitMs`.
   */
  hold(name: string, limits: { readonly waitMs: number }): Promise<(() => void) | undefined>;
};

export type LockLimits = { readonly waitMs: number; readonly workMs: number };

function timed<T>(work: Promise<T>, ms: number, onLate: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onLate()), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

type Waiter = { readonly start: () => void; abandoned: boolean };

/** A queue per name, in this app only. */
function appQueues() {
  const queues = new Map<string, { busy: boolean; waiting: Waiter[] }>();
  const next = (name: string) => {
    const queue = queues.get(name);
    if (!queue) return;
    let waiter = queue.waiting.shift();
    while (waiter?.abandoned) waiter = queue.waiting.shift();
    if (waiter) waiter.start();
    else queues.delete(name);
  };
  /** Resolves with the release once the lock is this caller's; nothing when not in time. */
  return (name: string, waitMs: number): Promise<(() => void) | undefined> =>
    new Promise((resolve) => {
      const queue = queues.get(name) ?? { busy: false, waiting: [] };
      queues.set(name, queue);
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        next(name);
      };
      if (!queue.busy) {
        queue.busy = true;
        resolve(release);
        return;
      }
      const waiter: Waiter = {
        abandoned: false,
        start: () => {
          clearTimeout(timer);
          resolve(release);
        },
      };
      const timer = setTimeout(() => {
        waiter.abandoned = true;
        resolve(undefined);
      }, waitMs);
      queue.waiting.push(waiter);
    });
}

/** Web Locks: a hold is a request whose work ends when released. */
function webHold(locks: WebLocks) {
  return (name: string, waitMs: number): Promise<(() => void) | undefined> =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), waitMs);
      locks
        .request(name, { mode: 'exclusive', signal: controller.signal }, () => {
          clearTimeout(timer);
          return new Promise<void>((release) => resolve(() => release()));
        })
        .catch((error: unknown) => {
          clearTimeout(timer);
          if ((error as { name?: unknown } | undefined)?.name === 'AbortError') resolve(undefined);
          else reject(error);
        });
    });
}

/** The device's locks over the browser's Web Locks where given, else the app's own queue. */
export function makeDeviceLocks(
  webLocks: WebLocks | undefined,
  { everyPage }: { readonly everyPage: boolean },
): DeviceLocks {
  const take = webLocks ? webHold(webLocks) : appQueues();
  return {
    everyPage,
    hold: (name, { waitMs }) => take(name, waitMs),
    async whileLocked(name, work, { waitMs, workMs }) {
      const release = await take(name, waitMs);
      if (!release) throw new LockTimeoutError(name, 'waited');
      const running = work();
      // A work that outlives its time keeps the lock until it ends; its caller goes on.
      void running.then(release, release);
      return timed(running, workMs, () => new LockTimeoutError(name, 'held'));
    },
  };
}
