import type { HkCustomer } from '@/models/hk/user/hk_customer';
import type { CustomerStatus } from '@/models/user/customer_status';

/** Which of its three situations a finished application is in. */
export type WaitingStatus = 'pendingDeposit' | 'checkEmail' | 'pendingReview';

export function waitingStatusOf(status: CustomerStatus): WaitingStatus {
  if (status === 'REGISTERING') return 'pendingDeposit';
  if (status === 'REVIEWED_WITH_DEFICIENCY') return 'checkEmail';
  return 'pendingReview';
}

/** How the waiting room's events name the investor type; no record counts as retail. */
export function investorTypeSelected(customer: HkCustomer | undefined): 'professional' | 'retail' {
  return customer?.hkOnboarding?.investorType === 'ProfessionalInvestor'
    ? 'professional'
    : 'retail';
}
