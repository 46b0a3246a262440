import { listOf, number, record, required, text } from '@/models/codec';

import { InstrumentType } from './instrument_type';

/** The short reference to an instrument inside an allocation target. */
export type Instrument = {
  readonly id: string;
  readonly name: string;
  readonly instrumentType: InstrumentType;
};

export const Instrument = record<Instrument>('Instrument', {
  id: required(text),
  name: required(text),
  instrumentType: required(InstrumentType),
});

/** One fund and its target weight, a fraction of 1. */
export type AllocationTarget = {
  readonly instrument: Instrument;
  readonly targetWeight: number;
};

export const AllocationTarget = record<AllocationTarget>('AllocationTarget', {
  instrument: required(Instrument),
  targetWeight: required(number),
});

/**
 * The target weights of a model portfolio as of a date. An income portfolio's
 * `effectiveDate` is the one its past-performance request passes.
 */
export type AllocationTargetTable = {
  readonly allocationTargets: AllocationTarget[];
  readonly effectiveDate: string;
};

export const AllocationTargetTable = record<AllocationTargetTable>('AllocationTargetTable', {
  allocationTargets: required(listOf(AllocationTarget)),
  effectiveDate: required(text),
});
