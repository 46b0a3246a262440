import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';

type Tagged = { readonly name: string; readonly tags: readonly string[] };

/**
 * Keeps the funds that share a tag with a chosen item of every section (items of one section
 * widen, sections narrow), then those whose name or second field holds the query. One pass per
 * section over a set built once for it, so the list can be re-run on every keystroke.
 */
function search<T extends Tagged>(
  funds: readonly T[],
  selectedFilters: readonly PickwellFilterSection[],
  query: string,
  secondField: (fund: T) => string,
): T[] {
  let result = [...funds];
  for (const section of selectedFilters) {
    const wanted = new Set(section.filters.flatMap((item) => item.tags));
    result = result.filter((fund) => fund.tags.some((tag) => wanted.has(tag)));
  }
  if (query === '') return result;
  // Not trimmed: a leading space is part of what the customer typed.
  const needle = query.toLowerCase();
  return result.filter(
    (fund) =>
      fund.name.toLowerCase().includes(needle) || secondField(fund).toLowerCase().includes(needle),
  );
}

export const DodaSearchEngine = Object.freeze({
  /** The older fund list, matched by name or ISIN; the order is kept and nothing is changed. */
  getDodaFundList(
    instruments: readonly DodaPickwellInstrument[],
    selectedFilters: readonly PickwellFilterSection[],
    query: string,
  ): DodaPickwellInstrument[] {
    return search(instruments, selectedFilters, query, (fund) => fund.isin);
  },

  /** The explore-funds list, matched by name or instrument id. */
  getDodaFundListV3(
    instruments: readonly InstrumentSelection[],
    selectedFilters: readonly PickwellFilterSection[],
    query: string,
  ): InstrumentSelection[] {
    return search(instruments, selectedFilters, query, (fund) => fund.instrumentId);
  },
});

/** The number of ticked items of a selection, shown on the filter button. */
export function filterCount(selectedFilters: readonly PickwellFilterSection[]): number {
  return selectedFilters.reduce((sum, section) => sum + section.filters.length, 0);
}
