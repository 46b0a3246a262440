import { sha256Hex } from '.';
import * as browser from './index.web';

describe('a text digest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['S$ 1,000 · 港幣', undefined],
  ])('is the same on the phone and in the browser (%j)', async (text, known) => {
    const phone = await sha256Hex(text);
    expect(await browser.sha256Hex(text)).toBe(phone);
    expect(phone).toMatch(/^[0-9a-f]{64}$/);
    if (known !== undefined) expect(phone).toBe(known);
  });
});
