// Which region's customer a cached customer is. Apart from the records themselves, so that code
// the start runs can tell them apart without their readers.
import type { HkCustomer } from '@/models/hk/user/hk_customer';

import type { Customer } from './customer';
import type { RegionCustomer } from './region_customer';

export function isSgCustomer(customer: RegionCustomer | undefined): customer is Customer {
  return customer?.region === 'sg';
}

export function isHkCustomer(customer: RegionCustomer | undefined): customer is HkCustomer {
  return customer?.region === 'hk';
}
