/** What was kept could not be had in time: nothing was sent on it. */
export class OrderStoreTimeoutError extends Error {
  constructor(what: string) {
    super(`The kept order attempts: ${what} did not end in time`);
    this.name = 'OrderStoreTimeoutError';
  }
}
