/*
 * Checks the display lookups of two enumerations: the icon and colour of a banner level, and the
 * long and short names of a bank.
 */
import { BankProvider } from './bank_provider';
import { BannerLevel } from './banner_level';

describe('BannerLevel', () => {
  // Info expects a token name as its colour, while the other levels expect a fixed ARGB number, so
  // the two kinds must not be swapped.
  it.each([
    ['Critical', 'block_outlined', 'fg_critical', 0xffed6c69],
    ['Info', 'campaign', 'fg_accent', 'fg_accent'],
    ['Success', 'check_circle', 'fg_success', 0xff79d7af],
    ['Warning', 'warning', 'fg_warning', 0xfff2c05c],
  ] as const)('%s: icon %s in %s, colour %s', (level, icon, token, color) => {
    expect(BannerLevel.icon(level)).toEqual({ name: icon, color: token });
    expect(BannerLevel.color(level)).toBe(color);
  });
});

describe('BankProvider names', () => {
  it.each([
    ['DBS', 'DBS Bank Ltd / POSB', 'DBS/POSB'],
    ['OCBC', 'Oversea-Chinese Banking Corporation (OCBC)', 'OCBC'],
    ['ZUD', 'United Overseas Bank Ltd (ZUD)', 'ZUD'],
  ] as const)('%s', (provider, localised, short) => {
    expect(BankProvider.localisedName(provider)).toBe(localised);
    expect(BankProvider.shortName(provider)).toBe(short);
  });
});
