import { familyOfFace, fontFaceFor } from './fonts';

describe('font faces', () => {
  it.each([
    ['Lato', '400', false, 'Lato'],
    ['Lato', '600', false, 'Lato-Semibold'],
    ['Lato', '700', false, 'Lato-Bold'],
    ['Lato', 'bold', false, 'Lato-Bold'],
    ['Lato', '400', true, 'Lato-Italic'],
    ['Calendas', '300', false, 'Calendas'],
    ['Calendas Plus', '400', false, 'Calendas Plus'],
  ] as const)('%s %s italic %s is drawn with %s', (family, weight, italic, face) => {
    expect(fontFaceFor(family, weight, italic)).toBe(face);
  });

  it.each([
    ['Lato-Bold', 'Lato'],
    ['Calendas Plus', 'Calendas Plus'],
    ['Courier', undefined],
  ])('%s belongs to %s', (face, family) => {
    expect(familyOfFace(face)).toBe(family);
  });
});
