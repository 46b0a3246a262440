/** @jest-environment ./jest/node_environment.js */
import { createSandboxApp } from '../app';

const qr = '/app-server/api/v1/hsbc-qrcode/';

describe("the app server's PayNow QR picture", () => {
  it('is a PNG of the reference, the same each time, loaded without any token', async () => {
    const { app } = createSandboxApp();
    const first = await app.request(`${qr}885-100-0001`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await first.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    const again = Buffer.from(await (await app.request(`${qr}885-100-0001`)).arrayBuffer());
    const other = Buffer.from(await (await app.request(`${qr}885-100-0009`)).arrayBuffer());
    expect(again.equals(bytes)).toBe(true);
    expect(other.equals(bytes)).toBe(false);
  });

  it.each([
    ['no reference', qr, {}],
    ['a reference that is not one', `${qr}..%2F..%2Fetc`, {}],
    ['a picture switched off', `${qr}885-100-0001`, { [qr]: { status: 404 } }],
  ])('answers 404 for %s', async (_name, path, faults) => {
    const { app } = createSandboxApp({ faults });
    expect((await app.request(path)).status).toBe(404);
  });
});
