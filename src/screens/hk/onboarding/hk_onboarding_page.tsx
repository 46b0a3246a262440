import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { useRefusedSystemBack } from '@/common/use_refused_system_back';
import { ProgressBarAppBar, StatusBarStyle } from '@/components/app_bars';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { useQuenbryColors } from '@/components/colors';
import { useAppLocalizations } from '@/l10n';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { onboardingRepositoryKey } from '@/repository/onboarding_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import type { HkOnboardingPageArguments } from '@/root/route_arguments/onboarding_arguments';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { logger } from '@/services/logging/logger';

import { HkOnboardingFrameBloc } from './bloc/hk_onboarding_frame_bloc';
import {
  hkOnboardingBackMove,
  hkOnboardingChrome,
  hkOnboardingMajorSteps,
} from './bloc/hk_onboarding_frame_rules';
import { HkOnboardingHelpers } from './hk_onboarding_helpers';
import {
  hkOnboardingPageKinds,
  type HkOnboardingPageKind,
  type HkOnboardingPageProps,
  type HkPageDraft,
} from './hk_onboarding_page_props';
import { hkOnboardingPages } from './hk_onboarding_pages';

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

/** A fresh flow state: the profile pages' shared record emptied, the rest from the customer. */
function startFlow(): HkOnboardingData {
  try {
    locator.get(onboardingRepositoryKey).clearCache();
  } catch (error) {
    logger.e('The onboarding cache could not be cleared', error);
  }
  return HkOnboardingData.fromCustomer(cachedHkCustomer());
}

const hasPage = (page: HkOnboardingPageKind) => hkOnboardingPages[page] !== undefined;

/**
 * The Hong Kong account-opening form: eleven pages in a fixed order, only the current one drawn
 * and made anew each time it shows, resumed at the first missing page after a log-in.
 */
export function HkOnboardingPage({ isFromStepOverview }: HkOnboardingPageArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const [data] = useState(startFlow);
  const bloc = useBloc(
    () =>
      new HkOnboardingFrameBloc({
        data,
        hasPage,
        remainingSteps: () => LoginHelpers.calculateHkOnboardingSteps(),
        checkForceUpdate: () => void LoginHelpers.checkNeedCustomerStatusForceUpdate(),
      }),
  );
  const state = useBlocState(bloc);
  useRefusedSystemBack();

  // Made once, so the callbacks the pages hold stay the same across builds.
  const [moves] = useState(() => ({
    next: Object.fromEntries(
      hkOnboardingPageKinds.map((page) => [page, () => bloc.add({ type: 'NextFrom', page })]),
    ) as Record<HkOnboardingPageKind, () => void>,
    retake: () => bloc.add({ type: 'AssessmentRetaken' }),
    counted: (all: number, missing: number) =>
      bloc.add({ type: 'RequirementsCounted', counts: { all, missing } }),
    back: () => {
      if (hkOnboardingBackMove(bloc.state.page).type !== 'askToQuitAssessment') {
        bloc.add({ type: 'Back' });
        return;
      }
      void HkOnboardingHelpers.showQuitCraDialog(
        () => bloc.add({ type: 'AssessmentQuit' }),
        () => bloc.add({ type: 'SetUp' }),
      );
    },
  }));

  useEffect(() => {
    bloc.add({ type: 'Started', resume: isFromStepOverview !== true });
    // Only the first build's arguments count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chrome = hkOnboardingChrome(state.page, state.requirements);
  const title = texts[chrome.title];
  // Three pages draw the whole app dark; every set-up applies it again, and leaving clears it.
  useEffect(() => {
    currentThemeRepository().forceRenderThemeMode = chrome.dark ? 'dark' : undefined;
  }, [chrome.dark, state.setUps]);
  useEffect(() => () => currentThemeRepository().clearForceRender(), []);

  const pageOf = (page: HkOnboardingPageKind): ReactNode => {
    const common = {
      onboardingData: data,
      currentTitle: title,
      draft: bloc.draftOf(page) as HkPageDraft<never>,
    };
    if (page === 'craOverview') {
      const Overview = hkOnboardingPages.craOverview;
      return Overview ? (
        <Overview {...common} goNextStep={moves.next[page]} onRetake={moves.retake} />
      ) : null;
    }
    if (page === 'document') {
      const Document = hkOnboardingPages.document;
      return Document ? <Document {...common} onRequirementsCounted={moves.counted} /> : null;
    }
    const Page = hkOnboardingPages[page] as ComponentType<HkOnboardingPageProps<never>> | undefined;
    return Page ? (
      <Page
        {...common}
        goNextStep={moves.next[page]}
        onMissingEarlierAnswers={hkCraLaterPages.has(page) ? moves.retake : undefined}
      />
    ) : null;
  };
  const pages = hkOnboardingPageKinds.map((page) =>
    page === state.page ? (
      <View key={page} style={styles.fill}>
        {pageOf(page)}
      </View>
    ) : null,
  );

  const appBar = (
    <ProgressBarAppBar
      title={title}
      onBack={moves.back}
      showBackArrowButton={state.step.stepIndex !== 0}
      currentStep={chrome.barStep}
      totalSteps={chrome.minorSteps}
      doneMajorStep={chrome.doneMajorSteps}
      totalMajorStep={hkOnboardingMajorSteps}
      showCloseButton={false}
      actions={[<AppBarLogoutButton key="logout" />]}
    />
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="hkOnboardingPage">
      <StatusBarStyle style={chrome.dark ? 'light' : 'dark'} />
      <SteppedPageViewScaffold
        currentStep={state.step}
        pageController={bloc.navigator.pageController}
        pages={pages}
        onBack={moves.back}
        appBar={appBar}
        backgroundColor={colors.bg_default}
        resizeToAvoidBottomInset
        systemBackLeadsBack={false}
      />
    </View>
  );
}

// The questionnaire pages that add to the answers the first one makes.
const hkCraLaterPages: ReadonlySet<HkOnboardingPageKind> = new Set([
  'craQuestionnaireStep2',
  'craQuestionnaireStep3',
]);

const styles = StyleSheet.create({ fill: { flex: 1 } });
