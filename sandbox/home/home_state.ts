import { homeBanners, type HomeScenario } from './home_records';
import type { CustomerKey } from '../fixtures/customer_records';

/** What a test set for one customer's home: a scenario, customer changes, the CKA acknowledgements. */
export type HomeSettings = {
  scenario?: HomeScenario;
  /** Merged into the customer record: CKA, periodic review, linked accounts… */
  customer?: Record<string, unknown>;
  ckaAcknowledgements?: {
    status: string;
    hasMissingAcknowledgementsForRecurringInvestments: boolean;
  };
};

type CustomerHome = Required<Pick<HomeSettings, 'scenario'>> &
  HomeSettings & { banners: typeof homeBanners };

const defaultScenario = (key: CustomerKey): HomeScenario =>
  key === 'sgNoGoals' ? 'noGoals' : 'invested';

/** Each customer's home in one sandbox; a dismissed banner stays dismissed there. */
export class HomeSandboxState {
  private readonly homes = new Map<CustomerKey, CustomerHome>();

  of(key: CustomerKey): CustomerHome {
    let home = this.homes.get(key);
    if (!home) {
      home = { scenario: defaultScenario(key), banners: [...homeBanners] };
      this.homes.set(key, home);
    }
    return home;
  }

  set(key: CustomerKey, settings: HomeSettings): CustomerHome {
    const home = this.of(key);
    if (settings.scenario) home.scenario = settings.scenario;
    if (settings.customer) home.customer = { ...home.customer, ...settings.customer };
    if (settings.ckaAcknowledgements) home.ckaAcknowledgements = settings.ckaAcknowledgements;
    return home;
  }

  dismissBanner(key: CustomerKey, bannerId: string): void {
    const home = this.of(key);
    home.banners = home.banners.filter((banner) => banner.bannerId !== bannerId);
  }
}
