const MAX_AGE_MS = 86_400 * 1000;

/**
 * A deep link kept until the main screen can open it. `D` is the deep-link router's
 * destination type, kept as given.
 */
export type DeeplinkData<D = unknown> = {
  /** The link as a route path (the app scheme already replaced by "/"). */
  readonly deeplink: string;
  /** Local time when the link arrived. */
  readonly receivedAt: Date;
  readonly destination?: D;
  /** Analytics entry point; links from outside the app carry none. */
  readonly entryPoint?: string;
};

export const DeeplinkData = {
  /** A kept link older than one day is not opened any more. */
  isExpired(data: DeeplinkData<unknown>, now: Date = new Date()): boolean {
    return data.receivedAt.getTime() < now.getTime() - MAX_AGE_MS;
  },
};
