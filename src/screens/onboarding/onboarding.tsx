import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowAppBar, ProgressBarAppBar } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { useQuenbryColors } from '@/components/colors';
import { type FlowBar, FlowFrame, useFlowRun, useRunValue } from '@/flow';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { OnboardingArguments } from '@/root/route_arguments/onboarding_arguments';
import { LoginHelpers } from '@/screens/auth/login_helpers';

import { cachedSgCustomer } from './cached_sg_customer';
import { resetToMethodSelection } from './navigation';
import { onboardingFlow, OnboardingFlowState } from './onboarding_flow';
import { resumeStep } from './onboarding_step_list';
import { onboardingStepPages } from './onboarding_step_pages';
import type { OnboardingStepKind } from './onboarding_step_props';

const hasPage = (kind: OnboardingStepKind) => onboardingStepPages[kind] !== undefined;

/** Steps whose bodies reach the bottom edge of the screen. */
const fullHeight: ReadonlySet<OnboardingStepKind> = new Set(['others', 'highestEducation']);

const toMethodSelection = () => void resetToMethodSelection('none');

/** The run as it opens: the cached customer read once, and where a resume lands. */
function openingState(isManualEntry: boolean, resume: boolean): OnboardingFlowState {
  const customer = cachedSgCustomer();
  const data = OnboardingData.fromCustomer(customer);
  const resumeAt = resume ? resumeStep(LoginHelpers.calculateOnboardingSteps(), data) : undefined;
  return OnboardingFlowState.of(data, customer, { isManualEntry, hasPage, resumeAt });
}

/** Draws the step's page, as this build has it. */
function StepPage({ kind }: { kind: OnboardingStepKind }): ReactElement | null {
  const Page = onboardingStepPages[kind];
  return Page ? <Page /> : null;
}

/**
 * The Singapore account-opening form: one step at a time, its list read from the cached customer
 * when it opens, resumed at the first unanswered step after a log-in.
 */
export function Onboarding({
  isManualEntry = false,
  skipResume,
  calculateStep,
}: OnboardingArguments): ReactElement {
  const colors = useQuenbryColors();
  const resume = skipResume === undefined ? calculateStep === true : !skipResume;
  const run = useFlowRun(onboardingFlow.definition, () => openingState(isManualEntry, resume));
  const current = useRunValue(run, (r) => r.current.step);

  // Once, after the first frame: the forced-update check.
  useEffect(() => void LoginHelpers.checkNeedCustomerStatusForceUpdate(), []);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="onboarding">
      <FlowFrame
        run={run}
        onLeave={toMethodSelection}
        systemBack="refuse"
        safeAreaBottom={!fullHeight.has(current)}
        resizeToAvoidBottomInset
        appBar={(bar) => <OnboardingAppBar bar={bar} />}
        pages={{
          personalInfo: () => <StepPage kind="personalInfo" />,
          employment: () => <StepPage kind="employment" />,
          financial: () => <StepPage kind="financial" />,
          highestEducation: () => <StepPage kind="highestEducation" />,
          investorType: () => <StepPage kind="investorType" />,
          others: () => <StepPage kind="others" />,
          declarations: () => <StepPage kind="declarations" />,
          document: () => <StepPage kind="document" />,
        }}
      />
    </View>
  );
}

/** The form steps' bar with its three-part progress; a plain bar on the documents. */
function OnboardingAppBar({ bar }: { bar: FlowBar }): ReactElement {
  const logout = <AppBarLogoutButton key="logout" />;
  const { progress } = bar.chrome;
  if (!progress) {
    return <BackArrowAppBar onBack={bar.back} borderBottom={false} actions={[logout]} />;
  }
  return (
    <ProgressBarAppBar
      title={bar.chrome.title}
      onBack={bar.back}
      currentStep={progress.index}
      totalSteps={progress.total}
      doneMajorStep={progress.doneMajor}
      totalMajorStep={progress.totalMajor}
      showCloseButton={false}
      actions={[logout]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
