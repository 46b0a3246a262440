import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { useRefusedSystemBack } from '@/common/use_refused_system_back';
import { BackArrowAppBar, ProgressBarAppBar, StatusBarStyle } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { useQuenbryColors } from '@/components/colors';
import { useAppLocalizations } from '@/l10n';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { Customer } from '@/models/user/customer';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { userRepositoryKey } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { OnboardingArguments } from '@/root/route_arguments/onboarding_arguments';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { logger } from '@/services/logging/logger';

import {
  barPosition,
  firstStepMissingBeforeEducation,
  onboardingSteps,
  resumeStep,
  stepPageName,
} from './onboarding_step_list';
import { onboardingStepPages } from './onboarding_step_pages';
import { onboardingStepKinds, type OnboardingStepKind } from './onboarding_step_props';

/** The cached customer; one that cannot be read counts as none. */
function cachedCustomer(): Customer | undefined {
  try {
    const customer = locator.get(userRepositoryKey).cachedCustomer;
    return isSgCustomer(customer) ? customer : undefined;
  } catch (error) {
    logger.e('The cached customer could not be read', error);
    return undefined;
  }
}

const hasPage = (kind: OnboardingStepKind) => onboardingStepPages[kind] !== undefined;

/** Steps whose bodies reach the bottom edge of the screen. */
const fullHeight: ReadonlySet<OnboardingStepKind> = new Set(['others', 'highestEducation']);

/**
 * The Singapore account-opening form: one step at a time, the list following what the cached
 * customer holds, resumed at the first unanswered step after a log-in.
 */
export function Onboarding({
  isManualEntry = false,
  skipResume,
  calculateStep,
}: OnboardingArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const navigator = useStepModalMixin();
  const [data] = useState(() => OnboardingData.fromCustomer(cachedCustomer()));
  const resume = skipResume === undefined ? calculateStep === true : !skipResume;
  useRefusedSystemBack();

  // Read again on every build and every move: the list follows the cached customer.
  const stepsNow = () => onboardingSteps(cachedCustomer(), isManualEntry, hasPage);
  const kinds = stepsNow();
  const current = Math.min(navigator.currentStep.stepIndex, Math.max(kinds.length - 1, 0));
  const currentKind = kinds[current];
  const bar = barPosition(currentKind, texts);

  // Made once, so the callbacks the steps hold stay the same across builds.
  const [steps] = useState(() => ({
    goToIndex: (index: number) => navigator.goToStepWithoutAnimation(index),
    // The education's request needs the employment and finances: back to the first one missing.
    toMissingBeforeEducation: () => {
      const index = stepsNow().indexOf(firstStepMissingBeforeEducation(data));
      if (index >= 0) navigator.goToStepWithoutAnimation(index);
    },
    next: () => {
      const list = stepsNow();
      const at = navigator.currentStep.stepIndex;
      if (at + 1 < list.length) {
        navigator.goToNextStep();
        return;
      }
      // The step after the last one this build has: refused, like a push to a missing page.
      const from = onboardingStepKinds.indexOf(list[at] as OnboardingStepKind);
      const missing = onboardingStepKinds[from + 1];
      if (missing === undefined) return;
      logger.w(`Refused to open ${stepPageName(missing)}: this build has no such step`);
      RefusedPushes.record({ name: stepPageName(missing) });
    },
    back: () => {
      const at = navigator.currentStep.stepIndex;
      if (at > 0) {
        navigator.goToStepWithoutAnimation(at - 1);
        return;
      }
      void RootNavigation.resetTo('/OnboardingMethodSelection', { transition: 'none' });
    },
  }));

  // Once, after the first frame: the forced-update check, then the resume.
  useEffect(() => {
    void LoginHelpers.checkNeedCustomerStatusForceUpdate();
    if (!resume) return;
    const target = resumeStep(LoginHelpers.calculateOnboardingSteps(), data);
    const index = target === undefined ? -1 : stepsNow().indexOf(target);
    if (index > 0) steps.goToIndex(index);
    // Only the first build's arguments count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The investor-type step draws the whole app dark; any other step, or leaving, clears that.
  const dark = currentKind === 'investorType';
  useEffect(() => {
    currentThemeRepository().forceRenderThemeMode = dark ? 'dark' : undefined;
  }, [dark]);
  useEffect(
    () => () => {
      currentThemeRepository().forceRenderThemeMode = undefined;
    },
    [],
  );

  const pages = kinds.map((kind) => {
    const Page = onboardingStepPages[kind];
    if (!Page) return null;
    return (
      <Page
        key={kind}
        onNextStep={kind === 'document' ? undefined : steps.next}
        onboardingData={data}
        currentTitle={bar?.title}
        isManualEntry={isManualEntry}
        onMissingEarlierAnswers={
          kind === 'highestEducation' ? steps.toMissingBeforeEducation : undefined
        }
      />
    );
  });

  const logout = <AppBarLogoutButton key="logout" />;
  const appBar = bar ? (
    <ProgressBarAppBar
      title={bar.title}
      onBack={steps.back}
      currentStep={bar.subStep}
      totalSteps={bar.subSteps}
      doneMajorStep={bar.doneMajorStep}
      totalMajorStep={3}
      showCloseButton={false}
      actions={[logout]}
    />
  ) : (
    <BackArrowAppBar onBack={steps.back} borderBottom={false} actions={[logout]} />
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="onboarding">
      <StatusBarStyle style={dark ? 'light' : 'dark'} />
      <SteppedPageViewScaffold
        currentStep={navigator.currentStep}
        pageController={navigator.pageController}
        pages={pages}
        onBack={steps.back}
        appBar={appBar}
        safeAreaBottom={currentKind === undefined || !fullHeight.has(currentKind)}
        resizeToAvoidBottomInset
        systemBackLeadsBack={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
