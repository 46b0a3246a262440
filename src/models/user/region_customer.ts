import type { CustomerStatus } from './customer_status';

/**
 * What the customer of either region shares, so the customer cache can hold the region's
 * customer without knowing which kind it is. `region` tells the two apart.
 */
export type RegionCustomer = {
  readonly region: 'sg' | 'hk';
  readonly customerId: string;
  readonly email: string;
  readonly status: CustomerStatus;
};
