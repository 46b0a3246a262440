// One holder at a time, across every page of the device: the browser's Web Locks, which all its
// tabs share and which a tab that ends lets go; where there are none (the phone, whose app has
// one page, and Jest), a queue of this app's own.

type Work<T> = () => Promise<T>;
type WebLocks = {
  request<T>(name: string, options: { mode: 'exclusive' }, work: Work<T>): Promise<T>;
};

const queues = new Map<string, Promise<unknown>>();

function queued<T>(name: string, work: Work<T>): Promise<T> {
  const result = (queues.get(name) ?? Promise.resolve()).then(work);
  // A failure is its caller's: the next holder runs all the same.
  const done = result.catch(() => undefined);
  queues.set(name, done);
  void done.then(() => {
    if (queues.get(name) === done) queues.delete(name);
  });
  return result;
}

/** Runs `work` while holding the device's lock of this name, once the holders before it are done. */
export function whileLocked<T>(name: string, work: Work<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  return locks ? locks.request(name, { mode: 'exclusive' }, work) : queued(name, work);
}
