// A random (version 4) UUID: what the app makes an order's key as, and the backend takes.
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether a text is an order key as the app makes them, and so may be kept and go as one. */
export function isIdempotencyKey(text: string): boolean {
  return uuidV4.test(text);
}
