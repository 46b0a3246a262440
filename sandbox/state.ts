import { AddGoalSandboxState } from './add_goal/add_goal_state';
import { BookedCallsSandboxState } from './booking/booked_calls';
import { assertControl } from './control_kinds';
import { faultsKind } from './fault_kinds';
import { SandboxFlags } from './flags/flag_routes';
import { ConversionSandboxState } from './funding/conversion_state';
import { EGiroSandboxState } from './funding/egiro_routes';
import { HomeSandboxState } from './home/home_state';
import { MissingDocumentsSandboxState } from './missing_documents/missing_documents_state';
import { OnboardingSandboxState } from './onboarding/applicants';
import { HkOnboardingSandboxState } from './onboarding/hk_applicants';
import { MyInfoSandboxState } from './onboarding/myinfo_state';
import { UploadedDocumentsSandboxState } from './onboarding/uploaded_documents';
import { RewardsSandboxState } from './rewards/rewards_state';
import { SandboxSession, type SessionOptions } from './session';
import { settingsKind } from './settings_kind';
import { defaultVersionFile, type VersionFile, type VersionPlatform } from './version_files';

/**
 * A fault the sandbox plays, keyed by path: every path that starts with the key, or only the key
 * itself with `exact`.
 */
export type Fault = {
  /** Match the path exactly; otherwise a key also matches every path under it. */
  exact?: boolean;
  /** Match only this method. */
  method?: string;
  /**
   * Let the route carry the request out first, then play the fault on its answer: the order is
   * placed and its answer is late, lost or replaced.
   */
  afterHandling?: boolean;
  /** Answer with this status instead of the route's own answer (200 with `text` alone). */
  status?: number;
  /** A JSON body for `status`. */
  body?: unknown;
  /** A raw body of any content type: an HTML page, "" for an empty answer. */
  text?: string;
  /** Content type of `text`; none is sent for an empty `text` unless given. */
  contentType?: string;
  headers?: Record<string, string>;
  /**
   * Redirect (302 unless `status` says otherwise) to this address; "elsewhere" is the sandbox's
   * recorder on another origin, with the same path and query.
   */
  redirectTo?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * Answer only once a test lets the held answers go (`releaseHeld`): a request stays in flight
   * for exactly as long as the test looks at the page waiting for it, however slow the machine.
   */
  held?: boolean;
  /** Never answer; the client's time-out decides. */
  hang?: boolean;
  /**
   * Play `delayMs`, `held` or `hang` on a confirmed request once its key is claimed and before the
   * route carries it out: the request is in flight under its key, so another with the key meets a
   * 409 meanwhile.
   */
  whileHandling?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Play the fault only this many times, then answer normally. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: unknown;
  at: string;
};

export type SandboxSettings = {
  /** What the country lookup answers; "" answers without a code, "fail" with a 500. */
  country: string;
  latencyMs: number;
  faults: Record<string, Fault>;
  /** Session rules; tokens are enforced unless a test turns `enforceAuth` off. */
  session?: Partial<SessionOptions>;
  /** The version files served at start, per platform. */
  versionFiles?: Partial<Record<VersionPlatform, VersionFile>>;
  /**
   * False lists the goal page's two demo goals instead of each customer's home goals, for tests
   * of the goal page that rename and delete them.
   */
  homeGoals?: boolean;
  /** How many loads of the goal list still name a goal after its deletion. */
  deletedGoalListedForLoads?: number;
  /** How many funds each funding source's Pickwell catalogue lists (12 unless set; null resets it). */
  pickwellCatalogueSize?: number | null;
  /**
   * When set, the activity list holds this many generated movements over ten days in place of
   * the customer's own (for measuring the Activity tab).
   */
  generatedActivities?: number;
  /**
   * When set, every customer's home lists this many generated goals after their own (for
   * measuring a long goal list; null puts the customer's own list back).
   */
  generatedGoals?: number | null;
  /** How many messages each customer's inbox holds (its four unless set; null resets it). */
  inboxMessages?: number | null;
  /**
   * The moment the demo world is dated from, an ISO instant (a journey that pins the page's clock
   * pins this one too); none or null: the machine's clock.
   */
  now?: string | null;
};

const defaultSettings: SandboxSettings = { country: 'SG', latencyMs: 0, faults: {} };

export class SandboxState {
  readonly settings: SandboxSettings;
  readonly requests: LoggedRequest[] = [];
  readonly session: SandboxSession;
  readonly versionFiles: Record<VersionPlatform, VersionFile>;
  /** Requests that reached the recorder on another origin (redirect targets). */
  readonly elsewhereRequests: LoggedRequest[] = [];
  /** Address of that recorder, once the sandbox listens. */
  elsewhereUrl?: string;
  /** Each customer's world (goals, movements, renames, deletions) and what tests changed. */
  readonly home: HomeSandboxState;
  /** The feature flags tests switched. */
  readonly flags = new SandboxFlags();
  /** Goal creation's switches. */
  readonly addGoal = new AddGoalSandboxState();
  /** The rewards' switches and the promo codes claimed. */
  readonly rewards = new RewardsSandboxState();
  /** eGIRO mandates and their scripted status answers. */
  readonly egiro = new EGiroSandboxState();
  /** The currency wallet's quotations and switches; each conversion goes into its customer's world. */
  readonly conversion = new ConversionSandboxState((key, done) =>
    this.home.of(key).world.convert(done),
  );
  /** Each Singapore applicant's customer and onboarding records, as their answers left them. */
  readonly onboarding = new OnboardingSandboxState();
  /** Each Hong Kong sign-up's customer and onboarding records. */
  readonly hkOnboarding = new HkOnboardingSandboxState();
  /** The MyInfo stand-in's codes, retrievals under way and switches. */
  readonly myInfo = new MyInfoSandboxState();
  /** What the customers awaiting documents owe and what they uploaded. */
  readonly missingDocuments = new MissingDocumentsSandboxState();
  /** The files every other customer uploaded, per log-in. */
  readonly uploadedDocuments = new UploadedDocumentsSandboxState();
  /** The adviser calls booked on the stand-in booking pages. */
  readonly bookedCalls = new BookedCallsSandboxState();

  constructor(settings: Partial<SandboxSettings> = {}) {
    // A test's own sandbox takes only settings the sandbox knows, as its control does.
    assertControl(settingsKind, settings, '');
    // A copy: faults count down their `times`, which must not reach another sandbox.
    this.settings = { ...defaultSettings, ...settings };
    let faults = structuredClone(settings.faults ?? {});
    // Faults a test sets in place are checked as their control checks them.
    Object.defineProperty(this.settings, 'faults', {
      enumerable: true,
      get: () => faults,
      set: (next: Record<string, Fault>) => {
        assertControl(faultsKind, next, '');
        faults = next;
      },
    });
    this.session = new SandboxSession(settings.session);
    this.home = new HomeSandboxState(
      settings.deletedGoalListedForLoads,
      () => this.settings.homeGoals !== false,
      () => this.now(),
    );
    this.versionFiles = {
      android: settings.versionFiles?.android ?? defaultVersionFile,
      ios: settings.versionFiles?.ios ?? defaultVersionFile,
    };
  }

  /** The demo world's clock: the pinned moment if a test set one, else the machine's. */
  now(): Date {
    return this.settings.now ? new Date(this.settings.now) : new Date();
  }

  private readonly heldAnswers = new Set<() => void>();

  /** Settles once `releaseHeld` is called, or at once when the client gives up first. */
  holdAnswer(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.heldAnswers.delete(release);
        resolve();
      };
      this.heldAnswers.add(release);
      if (signal.aborted) release();
      else signal.addEventListener('abort', release);
    });
  }

  /** How many answers are held now. */
  get heldCount(): number {
    return this.heldAnswers.size;
  }

  /** Lets every held answer go, in the order the requests came; returns how many there were. */
  releaseHeld(): number {
    const held = [...this.heldAnswers];
    for (const release of held) release();
    return held.length;
  }

  /** The fault to play on a request: one played while it is handled, or one played around it. */
  faultFor(method: string, path: string, whileHandling = false): Fault | undefined {
    const key = Object.entries(this.settings.faults)
      .filter(([, f]) => (f.whileHandling === true) === whileHandling)
      .filter(([p, f]) => (f.exact ? path === p : path.startsWith(p)))
      .filter(([, f]) => f.method === undefined || f.method.toUpperCase() === method)
      .map(([p]) => p)
      .sort((a, b) => b.length - a.length)[0];
    if (key === undefined) return undefined;
    const fault = this.settings.faults[key];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 0) return undefined;
      fault.times -= 1;
    }
    return fault;
  }
}

/** The funds each Pickwell catalogue of the demo run lists: more than the app's "200+ funds". */
const demoPickwellCatalogueSize = 240;

/**
 * Settings of the demo run from the environment: SANDBOX_COUNTRY, SANDBOX_LATENCY_MS,
 * SANDBOX_FAULTS (JSON). Its catalogues are full size; tests keep the default twelve funds.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    country: env.SANDBOX_COUNTRY ?? 'SG',
    latencyMs: Number(env.SANDBOX_LATENCY_MS ?? 0) || 0,
    faults: env.SANDBOX_FAULTS ? (JSON.parse(env.SANDBOX_FAULTS) as Record<string, Fault>) : {},
    pickwellCatalogueSize: demoPickwellCatalogueSize,
  };
}
