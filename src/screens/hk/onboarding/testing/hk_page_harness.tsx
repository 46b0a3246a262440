import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { FlowRun, FlowRunContext, StepVisitContext } from '@/flow/testing';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { sandbox } from '@/root/testing/sandbox_screens';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import type { HkApplicant } from '../../../../../sandbox/onboarding/hk_applicants';
import type { SandboxState } from '../../../../../sandbox/state';
import { isHkAssessmentPage } from '../bloc/hk_onboarding_frame_rules';
import { hkOnboardingFlow, type HkOnboardingFlowState } from '../hk_onboarding_flow';
import type { HkOnboardingPageKind } from '../hk_onboarding_page_props';
import type { HkTypedEntry } from '../use_hk_onboarding_page';

const bff = '/hk-bff';
let applicants = 0;

export type HkApplicantOptions = {
  /** Merged into the applicant's onboarding record before the log-in caches the customer. */
  readonly hkOnboarding?: Record<string, unknown>;
  /** Merged into the applicant's customer record (the risk assessment's details, say). */
  readonly customer?: Record<string, unknown>;
  /** Faults played once the customer is cached: the page's own requests meet them. */
  readonly faults?: SandboxState['settings']['faults'];
};

/**
 * (Test files need the fetch environment docblock, as every in-process sandbox test.)
 * A new Hong Kong applicant of the test file's sandbox (`setUpSandboxScreens('hk')`), logged in, with the app's shared objects
 * over the sandbox and the customer cached as the log-in leaves it.
 */
export async function logInAsHkApplicant({
  hkOnboarding = {},
  customer = {},
  faults = {},
}: HkApplicantOptions = {}): Promise<{ applicant: HkApplicant; customer: HkCustomer }> {
  applicants += 1;
  const email = `hk.applicant.${applicants}@example.com`;
  const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
  const applicant = account && sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error(`${email} has an account already`);
  Object.assign(applicant.hkOnboarding, structuredClone(hkOnboarding));
  Object.assign(applicant.customer, structuredClone(customer));
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, email);
  const cached = await locator.get(userRepositoryKey).getRegionCustomer();
  if (!isHkCustomer(cached)) {
    throw new Error('The log-in did not cache a Hong Kong customer');
  }
  sandbox.state.settings.faults = faults;
  sandbox.state.requests.length = 0;
  return { applicant, customer: cached };
}

/** The answers a test fills in before a run opens on them. */
export type WritableHkData = { -readonly [K in keyof HkOnboardingData]: HkOnboardingData[K] };

export const writableHkData = (): WritableHkData => HkOnboardingData.create();

/** What a page typed, held outside a run: to open a page with it, and to see what it wrote. */
export function keptTyped<T>(initial?: T): HkTypedEntry<T> {
  let value = initial;
  return {
    read: () => value,
    write: (next) => {
      value = next;
    },
  };
}

/** A run that is on `kind`, every page of the frame in it. */
export function hkRunAt(
  kind: HkOnboardingPageKind,
  onboardingData: HkOnboardingData = HkOnboardingData.create(),
  typed: HkOnboardingFlowState['typed'] = {},
): FlowRun<HkOnboardingFlowState, HkOnboardingPageKind> {
  return new FlowRun<HkOnboardingFlowState, HkOnboardingPageKind>(hkOnboardingFlow.definition, {
    data: onboardingData,
    typed,
    takingAssessment: isHkAssessmentPage(kind),
    requirements: { all: 0, missing: 0 },
    hasPage: () => true,
    resumeAt: kind,
  });
}

/**
 * Draws a page in its run, for the visit the run is on when it is drawn first; when the run comes
 * back to the page (`back` of `renderHkPage`), the page stays drawn and acts for the new visit.
 */
export function InHkRun({
  run,
  children,
}: {
  run: FlowRun<HkOnboardingFlowState, HkOnboardingPageKind>;
  children: ReactNode;
}): ReactElement {
  const [page] = useState(() => run.current.step);
  const [visit, setVisit] = useState(() => run.current);
  useEffect(
    () =>
      run.subscribe(() => {
        if (run.current.step === page) setVisit(run.current);
      }),
    [run, page],
  );
  return (
    <FlowRunContext.Provider value={run}>
      <StepVisitContext.Provider value={visit}>{children}</StepVisitContext.Provider>
    </FlowRunContext.Provider>
  );
}

/**
 * A page as the frame draws it, in a run that is on that page: `movedOn` is told each move of
 * the run away from the page, with the page moved to, `typed` is told what the page typed as the
 * run's state holds it, and `data()` is the run's answers now. The page stays drawn, no longer
 * current, as a page left behind would.
 */
export function renderHkPage<TTyped = unknown>(
  kind: HkOnboardingPageKind,
  page: ReactElement,
  onboardingData: HkOnboardingData = HkOnboardingData.create(),
  typed: HkTypedEntry<TTyped> = keptTyped<TTyped>(),
) {
  const kept = typed.read();
  const run = hkRunAt(kind, onboardingData, kept === undefined ? {} : { [kind]: kept });
  const visit = run.current;
  let told = run.state.typed[kind];
  run.subscribe(() => {
    const now = run.state.typed[kind];
    if (now === told || now === undefined) return;
    told = now;
    typed.write(now as TTyped);
  });
  const data = () => run.state.data;
  const movedOn = jest.fn<void, [HkOnboardingPageKind]>();
  let shown = visit.visit;
  run.subscribe(() => {
    if (run.current.visit === shown) return;
    shown = run.current.visit;
    if (run.current.step !== kind) movedOn(run.current.step);
  });
  const view = render(
    <TestRoot>
      <InHkRun run={run}>{page}</InHkRun>
    </TestRoot>,
  );
  /** Back from where the page moved on to, to the page again. */
  const back = () => act(async () => void (await run.back()));
  return { ...view, run, movedOn, data, typed, back };
}

/** The bodies the app posted to a path of the Hong Kong backend, oldest first. */
export const postedToHk = (path: string): unknown[] =>
  sandbox.state.requests
    .filter((r) => r.method === 'POST' && r.path === `${bff}${path}`)
    .map((r) => r.body);

/** Closes what a test left open; `setUpSandboxScreens` empties the locator after. */
export async function closeHkPageLeftovers(): Promise<void> {
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
  });
}
