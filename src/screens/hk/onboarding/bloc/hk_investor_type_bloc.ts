import { Bloc } from '@/bloc';
import type { HkInvestorType } from '@/models/hk/enums/hk_investor_type';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import type { UserRepository } from '@/repository/user_repository';

export type SubmitHkInvestorTypeStarted = {
  readonly type: 'SubmitHkInvestorTypeStarted';
  readonly investorType: HkInvestorType;
};
export type HkInvestorTypeEvent = SubmitHkInvestorTypeStarted;
export type HkInvestorTypeState = ApiResponse<true, HkInvestorTypeEvent>;

/**
 * Sends the investor type, then writes it into the cached customer so the agreements and
 * documents pages see it without a reload. With no customer cached, the customer is loaded
 * afresh and already holds the new type.
 */
export class HkInvestorTypeBloc extends Bloc<HkInvestorTypeEvent, HkInvestorTypeState> {
  constructor(
    backend: Pick<HkBffOnboardingApiProvider, 'submitInvestorType'>,
    users: Pick<UserRepository, 'cachedRegionCustomer' | 'getRegionCustomer'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('SubmitHkInvestorTypeStarted', (event) =>
      trackRequest(
        async () => {
          await backend.submitInvestorType(event.investorType);
          const customer = users.cachedRegionCustomer;
          if (customer === undefined) await users.getRegionCustomer();
          else if (isHkCustomer(customer)) {
            customer.hkOnboarding = { ...customer.hkOnboarding, investorType: event.investorType };
          }
          return true as const;
        },
        event,
        { quiet: true },
      ),
    );
  }
}
