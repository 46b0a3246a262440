import { listOf, number, record, required, text } from '@/models/codec';

import { InstrumentType } from './instrument_type';

/** The short reference to an instrument inside an allocation target. */
export type Instrument = {
  id: string;
  name: string;
  instrumentType: InstrumentType;
};

export const Instrument = record<Instrument>('Instrument', {
  id: required(text),
  name: required(text),
  instrumentType: required(InstrumentType),
});

/** One fund and its target weight, a fraction of 1. */
export type AllocationTarget = {
  instrument: Instrument;
  targetWeight: number;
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
  allocationTargets: AllocationTarget[];
  effectiveDate: string;
};

export const AllocationTargetTable = record<AllocationTargetTable>('AllocationTargetTable', {
  allocationTargets: required(listOf(AllocationTarget)),
  effectiveDate: required(text),
});
