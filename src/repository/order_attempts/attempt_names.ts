// How the customer's attempts are named in the device's records: digests salted with the device's
// secret, so what they stand for cannot be found by trying numbers elsewhere.

/** The customer's records. */
export type Shelf = {
  readonly customer: string;
  /** The customer's group of records: `order_attempts_` and a digest of the customer. */
  readonly group: string;
  /** The device's secret, that every digest of what the customer did is salted with. */
  readonly secret: string;
};

/** Where one order of a flow is kept among the customer's records. */
export type Place = Shelf & {
  /** Digests naming the flow among the customer's: this version's, and an older one's. */
  readonly flows: readonly [string, string];
  /** The attempt's name among the customer's, salted; `legacyId`, an older version's. */
  readonly id: string;
  readonly legacyId: string;
};

export type Digest = (text: string) => Promise<string>;

/** The customer's shelf, under the device's secret. */
export async function shelfOf(customer: string, secret: string, digest: Digest): Promise<Shelf> {
  const group = await digest(`order attempts\u0000${customer}`);
  return { customer, group: `order_attempts_${group}`, secret };
}

/** Where the customer's attempt of an order of a flow is kept. */
export async function placeOf(
  shelf: Shelf,
  flow: string,
  fingerprint: string,
  digest: Digest,
): Promise<Place> {
  const [flowDigest, legacyFlow, [id, legacyId]] = await Promise.all([
    saltedDigest(shelf, 'flow', flow, digest),
    digest(`flow\u0000${shelf.customer}\u0000${flow}`).then((d) => d.slice(0, 16)),
    idsOf(shelf, flow, fingerprint, digest),
  ]);
  return { ...shelf, flows: [flowDigest, legacyFlow], id, legacyId };
}

/** The attempt's name, salted, and the one an older version gave it. */
export async function idsOf(
  shelf: Shelf,
  flow: string,
  fingerprint: string,
  digest: Digest,
): Promise<[string, string]> {
  const [id, legacy] = await Promise.all([
    digest(`${shelf.secret}\u0000id\u0000${shelf.customer}\u0000${flow}\u0000${fingerprint}`),
    digest(`${shelf.customer}\u0000${flow}\u0000${fingerprint}`),
  ]);
  return [id.slice(0, 32), legacy.slice(0, 32)];
}

/** A salted digest of what a list shows of an order (`listed`) or of what it sets (`setting`). */
export function saltedDigest(
  shelf: Shelf,
  what: 'flow' | 'listed' | 'setting',
  text: string,
  digest: Digest,
): Promise<string> {
  return digest(`${shelf.secret}\u0000${what}\u0000${shelf.customer}\u0000${text}`).then((d) =>
    d.slice(0, 16),
  );
}
