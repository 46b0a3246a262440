import type { WebLocks } from '../device_locks';

type Holder = { readonly page: number; readonly release: () => void };
type Waiter = { readonly page: number; readonly grant: () => void; readonly signal?: AbortSignal };

/**
 * The Web Locks of one browser profile, as its tabs share them: a lock is held by one page at a
 * time, and a page that ends (`close`) lets go of every lock it holds and every wait it began.
 */
export function browserLocks() {
  const held = new Map<string, Holder>();
  const waiting = new Map<string, Waiter[]>();
  const closed = new Set<number>();
  let pages = 0;

  const grantNext = (name: string) => {
    const queue = waiting.get(name) ?? [];
    let next = queue.shift();
    while (next && (closed.has(next.page) || next.signal?.aborted)) next = queue.shift();
    if (next) next.grant();
  };

  const page = (): WebLocks & { readonly close: () => void } => {
    const id = ++pages;
    return {
      request<T>(
        name: string,
        options: { mode: 'exclusive'; signal?: AbortSignal },
        work: () => Promise<T>,
      ): Promise<T> {
        if (closed.has(id)) return new Promise<T>(() => undefined);
        return new Promise<T>((resolve, reject) => {
          const run = () => {
            let released = false;
            const release = () => {
              if (released) return;
              released = true;
              if (held.get(name)?.page === id) held.delete(name);
              grantNext(name);
            };
            held.set(name, { page: id, release });
            work().then(
              (value) => {
                release();
                resolve(value);
              },
              (error: unknown) => {
                release();
                reject(error);
              },
            );
          };
          if (!held.has(name)) {
            run();
            return;
          }
          const waiter: Waiter = { page: id, grant: run, signal: options.signal };
          waiting.set(name, [...(waiting.get(name) ?? []), waiter]);
          options.signal?.addEventListener('abort', () => {
            waiting.set(
              name,
              (waiting.get(name) ?? []).filter((w) => w !== waiter),
            );
            reject(new DOMException('aborted', 'AbortError'));
          });
        });
      },
      close: () => {
        closed.add(id);
        for (const [, holder] of [...held]) if (holder.page === id) holder.release();
      },
    };
  };
  return { page };
}
