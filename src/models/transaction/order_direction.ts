/*
 * Lists the order sides once, deriving both type and codec from them.
 */
import { enumeration } from '@/models/codec';

export const OrderDirectionValues = ['BUY', 'SELL'] as const;
export type OrderDirection = (typeof OrderDirectionValues)[number];
export const OrderDirection = enumeration('OrderDirection', OrderDirectionValues);
