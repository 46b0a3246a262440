/* eslint-disable @typescript-eslint/no-redeclare -- a record is a type and a value of one name */
import { enumeration } from '@/models/codec';

export const OrderDirectionValues = ['BUY', 'SELL'] as const;
export type OrderDirection = (typeof OrderDirectionValues)[number];
export const OrderDirection = enumeration('OrderDirection', OrderDirectionValues);
