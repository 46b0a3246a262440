/**
 * The order a challenge must have been asked for to confirm a request: one of its reasons, and
 * the details of `same` exactly (a detail undefined here must be absent from the challenge too).
 * `named` details are compared only where the challenge names them. A challenge that names any
 * other detail was asked for another order.
 */
export type ConfirmedOrder = {
  readonly reason: string | readonly string[];
  readonly same?: Readonly<Record<string, unknown>>;
  readonly named?: Readonly<Record<string, unknown>>;
};
