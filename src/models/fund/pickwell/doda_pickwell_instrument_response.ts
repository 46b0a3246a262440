/*
 * Defines two list answers with the same outline, instruments plus filter sections, but different
 * instrument records. Both keys are required in each, and every element goes through its own
 * codec.
 */
import { listOf, record, required } from '@/models/codec';

import { DodaPickwellInstrument } from './doda_pickwell_instrument';
import { InstrumentSelection } from './instrument_selection';
import { PickwellFilterSection } from './pickwell_filter_section';

/** The older self-selected-fund list with its filter sections. */
export type DodaPickwellInstrumentResponse = {
  readonly instruments: DodaPickwellInstrument[];
  readonly filters: PickwellFilterSection[];
};

/**
 * Entries read here carry the equals and oldDto helpers on their codec constant, not on the
 * objects themselves.
 */
export const DodaPickwellInstrumentResponse = record<DodaPickwellInstrumentResponse>(
  'DodaPickwellInstrumentResponse',
  {
    instruments: required(listOf(DodaPickwellInstrument)),
    filters: required(listOf(PickwellFilterSection)),
  },
);

/** The newer fund-exploration list with its filter sections. */
export type DodaPickwellInstrumentV3Response = {
  readonly instruments: InstrumentSelection[];
  readonly filters: PickwellFilterSection[];
};

/**
 * Shares the filter codec with the older list, so a change to the filter format affects both
 * answers.
 */
export const DodaPickwellInstrumentV3Response = record<DodaPickwellInstrumentV3Response>(
  'DodaPickwellInstrumentV3Response',
  {
    instruments: required(listOf(InstrumentSelection)),
    filters: required(listOf(PickwellFilterSection)),
  },
);
