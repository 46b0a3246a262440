import { render, waitFor } from '@testing-library/react-native';

import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { document } from '@/models/hk/testing/hk_onboarding_fixtures';
import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation, type RootNavigatorRef } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { sandbox } from '@/root/testing/sandbox_screens';
import { rootNavigatorKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { proveHkRequirement } from '../../../../../../sandbox/onboarding/hk_identity_routes';
import {
  hkRunAt,
  InHkRun,
  logInAsHkApplicant,
  type HkApplicantOptions,
} from '../../testing/hk_page_harness';
import { HkStepDocument } from '../hk_step_document';

export type HkDocumentStepOptions = HkApplicantOptions & {
  /** Requirements the applicant proved before this visit. */
  readonly proved?: readonly string[];
  /** The record the log-in cached, in place of what the sandbox derived. */
  readonly requirements?: HkOnboardingMissingRequirement;
};

/**
 * A Hong Kong applicant who has signed the agreements (a retail investor, Hong Kong national,
 * unless `hkOnboarding` says otherwise), logged in, on the documents page as the frame shows it,
 * inside the app's navigator so that its tiles open their pages.
 */
export async function openHkDocumentStep({
  hkOnboarding,
  proved = [],
  requirements,
  ...options
}: HkDocumentStepOptions = {}) {
  const faults = options.faults ?? {};
  const { applicant, customer } = await logInAsHkApplicant({
    ...options,
    hkOnboarding: { ...structuredClone(document), ...hkOnboarding },
    // The proofs go in before the log-in reads the requirements.
    faults: {},
  });
  for (const requirement of proved) proveHkRequirement(applicant, requirement);
  if (customer.missingRequirementsDocs && proved.length > 0) {
    const missing = customer.missingRequirementsDocs.missingRequirements;
    customer.missingRequirementsDocs = {
      ...customer.missingRequirementsDocs,
      missingRequirements: missing.filter((r) => !proved.includes(r)),
    };
  }
  if (requirements) customer.missingRequirementsDocs = structuredClone(requirements);
  sandbox.state.settings.faults = faults;
  const data = HkOnboardingData.fromCustomer(customer);
  // Told each count the page hands the frame's bar.
  const counted = jest.fn<void, [number, number]>();
  const run = hkRunAt('document', data);
  let told = run.state.requirements;
  run.subscribe(() => {
    const now = run.state.requirements;
    if (now === told) return;
    told = now;
    counted(now.all, now.missing);
  });
  const Home = () => (
    <InHkRun run={run}>
      <HkStepDocument />
    </InHkRun>
  );
  const navigator = locator.get(rootNavigatorKey) as RootNavigatorRef;
  const view = render(
    <TestRoot>
      <AppBlocProvider>
        <RouteObserverProvider>
          <AppNavigatorView navigatorRef={navigator} home={Home} />
        </RouteObserverProvider>
      </AppBlocProvider>
    </TestRoot>,
  );
  await waitFor(() => expect(RootNavigation.isReady()).toBe(true));
  /** A file uploaded before the page opens. */
  const addUploaded = (document: UploadedDocumentInfo) =>
    run.update(run.current, (s) => ({
      ...s,
      data: { ...s.data, uploadedDocuments: [...s.data.uploadedDocuments, document] },
    }));
  return { ...view, applicant, customer, data: () => run.state.data, addUploaded, counted };
}
