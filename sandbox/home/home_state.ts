import { CustomerWorld, type WorldStart } from './customer_world';
import type { BankAccountsVariant, EGiroSetUp, PrimaryChoice } from './home_bank_accounts';
import { heldCashOf, homeBanners, scenarioStart, type HomeScenario } from './home_records';
import { singaporeDay, valueInstant } from './world_days';
import type { HeldCash } from './world_deposits';
import type { CustomerKey } from '../fixtures/customer_records';
import { goalPageStart } from '../fixtures/goal_page_records';

/** What a test set for one customer's home: a scenario, customer changes, the CKA acknowledgements. */
export type HomeSettings = {
  scenario?: HomeScenario;
  /** Merged into the customer record: CKA, periodic review, linked accounts… */
  customer?: Record<string, unknown>;
  ckaAcknowledgements?: {
    status: string;
    hasMissingAcknowledgementsForRecurringInvestments: boolean;
  };
  /** The bank accounts linked: the customer's primary one unless set. */
  bankAccounts?: BankAccountsVariant;
  /** The cash balances: the home's own unless set; `withdrawal` has S$500 and US$0 available. */
  cashBalances?: 'home' | 'withdrawal';
};

type CustomerHome = Required<Pick<HomeSettings, 'scenario'>> &
  HomeSettings & {
    banners: typeof homeBanners;
    world: CustomerWorld;
    /** The bank account the customer made primary by a confirmed request. */
    primary?: PrimaryChoice;
    /** The eGIRO set-ups the bank confirmed. */
    egiroSetUps?: EGiroSetUp[];
  };

/** The cash a withdrawal test starts from: S$500.00 and nothing in US dollars to withdraw. */
const withdrawalCash: HeldCash = { sgd: 500, usd: 0 };

/**
 * The world each customer starts with. Accounts not open yet, or opened a moment ago, hold
 * nothing until their first deposit.
 */
const ownScenarios: Readonly<Record<CustomerKey, HomeScenario>> = {
  sgActive: 'invested',
  hkActive: 'invested',
  sgNoGoals: 'noGoals',
  sgNoBank: 'twoCashGoals',
  sgGoalsHome: 'goalsAwaitingDeposit',
  sgApplicant: 'newAccount',
  hkApplicant: 'newAccount',
  sgPending: 'newAccount',
  sgMalaysian: 'newAccount',
  sgMalaysianTransfer: 'newAccount',
  hkWaiting: 'newAccount',
};

/** Each customer's home in one sandbox; a dismissed banner stays dismissed there. */
export class HomeSandboxState {
  private readonly homes = new Map<CustomerKey, CustomerHome>();

  /**
   * @param listedForLoads how many loads of a goal list still name a goal after its deletion
   * @param homeGoals false gives every customer the goal page's own two goals
   * @param now the sandbox's clock, which every world is dated from
   */
  constructor(
    private readonly listedForLoads = 0,
    private readonly homeGoals: () => boolean = () => true,
    private readonly now: () => Date = () => new Date(),
  ) {}

  of(key: CustomerKey): CustomerHome {
    let home = this.homes.get(key);
    if (!home) {
      home = { scenario: ownScenarios[key], banners: [...homeBanners], world: this.newWorld() };
      this.homes.set(key, home);
    }
    return home;
  }

  private newWorld(): CustomerWorld {
    return new CustomerWorld(this.listedForLoads, this.now);
  }

  /** What the customer's world starts from today: the scenario's goals, or the goal page's own. */
  startOf(key: CustomerKey): WorldStart {
    const now = this.now();
    const today = singaporeDay(now);
    const region = key.startsWith('hk') ? 'hk' : 'sg';
    const held = this.heldCashOf(key);
    const start = this.homeGoals()
      ? scenarioStart(this.of(key).scenario, today, region, held)
      : goalPageStart(today, held);
    return { ...start, clock: this.clockAt(now) };
  }

  /** The cash the customer's world leaves uninvested: the scenario's, or a withdrawal test's. */
  heldCashOf(key: CustomerKey): HeldCash {
    const home = this.of(key);
    return home.cashBalances === 'withdrawal' ? withdrawalCash : heldCashOf(home.scenario);
  }

  /** The moment of the day the worlds were first read at: every day's records are stamped at it. */
  private firstRead?: string;

  /**
   * The worlds' clock within today: today at the time of day they were first read, never after
   * `now`. Every load stamps a day's records alike, and today's at or before the moment read.
   */
  private clockAt(now: Date): string {
    this.firstRead ??= now.toISOString();
    const stamped = valueInstant(singaporeDay(now), this.firstRead);
    return Date.parse(stamped) > now.getTime() ? now.toISOString() : stamped;
  }

  /**
   * Changes what the customer's home holds. A scenario or cash balances given start the world
   * afresh from them: the orders placed and the goals added or changed before are gone, and a
   * scenario brings its own cash unless the same settings name other cash balances.
   */
  set(key: CustomerKey, settings: HomeSettings): CustomerHome {
    const home = this.of(key);
    if (settings.scenario || settings.cashBalances) {
      home.world = this.newWorld();
      home.cashBalances = settings.cashBalances;
    }
    if (settings.scenario) home.scenario = settings.scenario;
    if (settings.customer) home.customer = { ...home.customer, ...settings.customer };
    if (settings.ckaAcknowledgements) home.ckaAcknowledgements = settings.ckaAcknowledgements;
    if (settings.bankAccounts) {
      home.bankAccounts = settings.bankAccounts;
      home.primary = undefined;
    }
    return home;
  }

  /** Forgets what the customer did here: the next request starts from the scenario again. */
  forget(key: CustomerKey): void {
    this.homes.delete(key);
  }

  dismissBanner(key: CustomerKey, bannerId: string): void {
    const home = this.of(key);
    home.banners = home.banners.filter((banner) => banner.bannerId !== bannerId);
  }
}
