/*
 * Checks the browser build's random values and the UUID builder under them: fixed bytes pin the
 * exact text, while real random output is matched only by shape and length.
 */
import * as browser from './index.web';
import { uuidV4From } from './uuid_v4';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random values', () => {
  // With all bits set, byte 6 becomes 0x4f and byte 8 becomes 0xbf, hence 4fff and bfff.
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('marks the version and variant of a UUID made from given bytes', (bytes, uuid) => {
    expect(uuidV4From(bytes)).toBe(uuid);
    expect(bytes[6]).toBe(bytes[0]); // the caller's bytes are left as they were
  });

  it("reads the browser's Web Crypto", () => {
    expect(browser.secureRandomBytes(32)).toHaveLength(32);
    expect(browser.randomUuid()).toMatch(v4);
    expect(browser.randomUuidV4()).toMatch(v4);
    expect(browser.randomUuidV4()).not.toBe(browser.randomUuidV4());
  });
});
