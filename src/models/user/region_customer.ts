import type { Customer } from './customer';
import type { CustomerStatus } from './customer_status';
import type { HkCustomer } from '../hk/user/hk_customer';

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

export function isSgCustomer(customer: RegionCustomer | undefined): customer is Customer {
  return customer?.region === 'sg';
}

export function isHkCustomer(customer: RegionCustomer | undefined): customer is HkCustomer {
  return customer?.region === 'hk';
}
