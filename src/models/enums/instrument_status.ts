import { enumeration } from '@/models/codec';

/** Whether an instrument is offered; the wire text is the member name. */
export const InstrumentStatusValues = ['Active', 'Inactive'] as const;

export type InstrumentStatus = (typeof InstrumentStatusValues)[number];

export const InstrumentStatus = enumeration('InstrumentStatus', InstrumentStatusValues);
