import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { useQuenbryColors } from '@/components/colors';
import { FlowFrame, useFlowRun } from '@/flow';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { onboardingRepositoryKey } from '@/repository/onboarding_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import type { HkOnboardingPageArguments } from '@/root/route_arguments/onboarding_arguments';
import { locator } from '@/root/service_locator';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { logger } from '@/services/logging/logger';

import { hkOnboardingResumePage, isHkAssessmentPage } from './bloc/hk_onboarding_frame_rules';
import { hkOnboardingFlow, type HkOnboardingFlowState } from './hk_onboarding_flow';
import type { HkOnboardingPageKind } from './hk_onboarding_page_props';
import { hkOnboardingPages } from './hk_onboarding_pages';
import { recordMissingOpeningPage } from './use_hk_onboarding_page';

/** The cached Hong Kong customer; anything else, or none, restores nothing. */
function cachedHkCustomer(): HkCustomer | undefined {
  try {
    const customer = locator.get(userRepositoryKey).cachedRegionCustomer;
    return isHkCustomer(customer) ? customer : undefined;
  } catch (error) {
    logger.e('The cached customer could not be read', error);
    return undefined;
  }
}

const hasPage = (page: HkOnboardingPageKind) => hkOnboardingPages[page] !== undefined;

/** A fresh run: the profile pages' shared record emptied, the rest from the customer. */
function openingState(resume: boolean): HkOnboardingFlowState {
  const resumeAt = resume
    ? hkOnboardingResumePage[LoginHelpers.calculateHkOnboardingSteps()]
    : undefined;
  try {
    locator.get(onboardingRepositoryKey).clearCache();
  } catch (error) {
    logger.e('The onboarding cache could not be cleared', error);
  }
  return {
    data: HkOnboardingData.fromCustomer(cachedHkCustomer()),
    typed: {},
    takingAssessment: resumeAt !== undefined && isHkAssessmentPage(resumeAt),
    requirements: { all: 0, missing: 0 },
    hasPage,
    resumeAt,
  };
}

/** Draws the page, as this build has it. */
function HkPage({ kind }: { kind: HkOnboardingPageKind }): ReactElement | null {
  const Page = hkOnboardingPages[kind];
  return Page ? <Page /> : null;
}

/**
 * The Hong Kong account-opening form: eleven pages in a fixed order, only the current one drawn
 * and made anew each time it shows, resumed at the first missing page after a log-in.
 */
export function HkOnboardingPage({ isFromStepOverview }: HkOnboardingPageArguments): ReactElement {
  const colors = useQuenbryColors();
  const run = useFlowRun(hkOnboardingFlow.definition, () =>
    openingState(isFromStepOverview !== true),
  );

  // Once, after the first frame: the forced-update check, and a word on a page this build lacks.
  useEffect(() => {
    void LoginHelpers.checkNeedCustomerStatusForceUpdate();
    recordMissingOpeningPage(run.state);
  }, [run]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="hkOnboardingPage">
      <FlowFrame
        run={run}
        onLeave={() => undefined}
        systemBack="refuse"
        backgroundColor={colors.bg_default}
        resizeToAvoidBottomInset
        actions={[<AppBarLogoutButton key="logout" />]}
        pages={{
          personalInfo: () => <HkPage kind="personalInfo" />,
          employment: () => <HkPage kind="employment" />,
          financial: () => <HkPage kind="financial" />,
          craIntroduction: () => <HkPage kind="craIntroduction" />,
          craQuestionnaireStep1: () => <HkPage kind="craQuestionnaireStep1" />,
          craQuestionnaireStep2: () => <HkPage kind="craQuestionnaireStep2" />,
          craQuestionnaireStep3: () => <HkPage kind="craQuestionnaireStep3" />,
          craOverview: () => <HkPage kind="craOverview" />,
          investorType: () => <HkPage kind="investorType" />,
          agreements: () => <HkPage kind="agreements" />,
          document: () => <HkPage kind="document" />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
