/**
 * The marks of the three eGIRO banks keep their own colours in both themes, as a bank's sign does;
 * no theme token has them.
 */
export const bankLogoColors = Object.freeze({
  DBS: '#D71E28',
  OCBC: '#E0301E',
  ZUD: '#0B3A8C',
  /** The letters on a mark's disc. */
  onMark: '#FFFFFF',
});
