import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

/** A fund without a three-year return ranks as a loss of 100 %. */
const missingReturn = -1;

const threeYearReturn = (fund: InstrumentSelection): number =>
  fund.statsHighlights.return3Year ?? missingReturn;

/** Best three-year return first; funds without one come after every fund above −100 %. */
export function sortByThreeYearReturn(
  funds: readonly InstrumentSelection[],
): InstrumentSelection[] {
  return [...funds].sort((a, b) => threeYearReturn(b) - threeYearReturn(a));
}
