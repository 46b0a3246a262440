import { CalendlyApi } from '@/provider/api/calendly/calendly_api';
import { locator } from '@/root/service_locator';

import { userRepositoryKey } from './user_repository';

/** Whether the logged-in customer has an adviser call booked from now on. */
export class CalendlyRepository {
  constructor(
    private readonly api = new CalendlyApi(
      async () => locator.maybeGet(userRepositoryKey)?.cachedCustomer?.email ?? undefined,
    ),
  ) {}

  /** Never fails: a failed check counts as no booking. */
  userHasUpcomingCalendly(email: string): Promise<boolean> {
    return this.api.userHasUpcomingCalendly(email);
  }
}
