const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether a text is an order key as the app makes them (a UUID), and so may go as one. */
export function isIdempotencyKey(text: string): boolean {
  return uuid.test(text);
}
