/** One assembled analytics event, as logged when its send completes. */
export type TrackingEvent = {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>>;
};
