/*
 * Pins the shadow stacks, surface tints and `boxShadow` text of the elevation tokens, passing the
 * brightness explicitly so that no case depends on the current theme.
 */
import { boxShadowStyle, QuenbryShadow, QuenbryShadowValues } from './quenbry_shadow';

describe('QuenbryShadow', () => {
  it.each([false, true])('none has no shadows and no tint (dark %s)', (dark) => {
    expect(QuenbryShadow.shadow('none', dark)).toEqual([]);
    expect(QuenbryShadow.background('none', dark)).toBeUndefined();
  });

  it('elevationL stacks three shadows in order', () => {
    // The colours are the alpha byte over 255, to three decimals: 0x08 gives 0.031 and 0x0d gives
    // 0.051.
    expect(
      QuenbryShadow.shadow('elevationL', false).map((s) => [s.offset.y, s.blurRadius, s.color]),
    ).toEqual([
      [1, 2, 'rgba(0, 0, 0, 0.031)'],
      [4, 12, 'rgba(0, 0, 0, 0.051)'],
      [4, 16, 'rgba(0, 0, 0, 0.051)'],
    ]);
  });

  it('darker shadows in the dark theme', () => {
    expect(QuenbryShadow.shadow('elevationM', true).map((s) => s.color)).toEqual([
      'rgba(0, 0, 0, 0.059)',
      'rgba(0, 0, 0, 0.102)',
    ]);
  });

  it.each([
    ['elevationS', 'rgba(255, 255, 255, 0.02)'],
    ['elevationM', 'rgba(255, 255, 255, 0.039)'],
    ['elevationL', 'rgba(255, 255, 255, 0.059)'],
  ] as const)('%s tints dark surfaces only', (level, tint) => {
    expect(QuenbryShadow.background(level, true)).toBe(tint);
    expect(QuenbryShadow.background(level, false)).toBeUndefined();
  });

  it('names its members and writes box shadows', () => {
    // `textOf` is passed without its object, which works because it does not use `this`.
    expect(QuenbryShadowValues.map(QuenbryShadow.textOf)).toContain('QuenbryShadow.elevationM');
    expect(boxShadowStyle(QuenbryShadow.shadow('elevationS', false))).toEqual({
      boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.031)',
    });
    // No shadows must give an object without the `boxShadow` key.
    expect(boxShadowStyle([])).toEqual({});
  });
});
