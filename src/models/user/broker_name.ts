import { enumeration } from '@/models/codec';

export const BrokerNameValues = ['DAVAR', 'QUENBRY'] as const;
/** The party that receives direct debits. */
export type BrokerName = (typeof BrokerNameValues)[number];
export const BrokerName = enumeration('BrokerName', BrokerNameValues);
