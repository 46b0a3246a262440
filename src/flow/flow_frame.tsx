import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { focusPageHeadingWhenShown, isFocusLost } from '@/components/accessibility';
import { StatusBarStyle } from '@/components/app_bars/app_bar_elements';
import { FlowCodeAppBar } from '@/components/app_bars/flow_code_app_bar';
import { ProgressBarAppBar } from '@/components/app_bars/progress_bar_app_bar';
import { QuenbryPageController } from '@/components/routes/quenbry_page_controller';
import { OwnOtpNetworkBloc } from '@/flow/code/bloc/otp_blocs_context';
import { OtpNetworkBloc } from '@/flow/code/bloc/otp_network_bloc';
import { SteppedPageViewScaffold } from '@/flow/stepped_page_view_scaffold';
import { currentThemeRepository } from '@/root/theme_repository';

import {
  FlowRunContext,
  StepVisitContext,
  useRunValue,
  useRunValueInTransition,
} from './flow_context';
import type { FlowChrome } from './flow_definition';
import type { FlowRun, StepVisit } from './flow_run';
import { OrderInDoubtPanel } from './order_in_doubt_panel';

/** The navigation actions that step back from a route. */
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** What the app bar of a flow is handed: the step's chrome and the frame's two ways out. */
export type FlowBar = {
  /** The current step. */
  readonly step: string;
  readonly chrome: FlowChrome;
  /** Back by the flow's rule (refused while an order is out). */
  readonly back: () => void;
  /** Leaves the flow (refused while an order is out). */
  readonly close: () => void;
  readonly isLocked: boolean;
};

export type FlowFrameProps<S, K extends string> = {
  readonly run: FlowRun<S, K>;
  /** Each step's page; only the current one is drawn. */
  readonly pages: { readonly [P in K]: () => ReactNode };
  /** Closes the flow. */
  readonly onLeave: () => void;
  /** Replaces the bar drawn from the step's chrome. */
  readonly appBar?: (bar: FlowBar) => ReactNode;
  /** Shown at the bar's end (a log-out). */
  readonly actions?: ReactNode[];
  /**
   * 'refuse': the system back (the phone's key, the edge gesture, a pop of the route such as the
   * browser's back) does nothing; the flow's own controls lead.
   */
  readonly systemBack?: 'back' | 'refuse';
  readonly backgroundColor?: string;
  readonly safeAreaBottom?: boolean;
  readonly resizeToAvoidBottomInset?: boolean;
  readonly extendBodyBehindAppBar?: boolean;
};

type FrameView<K extends string> = {
  readonly visit: StepVisit<K>;
  readonly index: number;
  readonly firstInHistory: boolean;
  readonly isLocked: boolean;
  readonly chrome: FlowChrome;
};

function viewOf<S, K extends string>(run: FlowRun<S, K>): FrameView<K> {
  return {
    visit: run.current,
    index: Math.max(run.steps.indexOf(run.current.step), 0),
    firstInHistory: run.history.length === 1,
    isLocked: run.isLocked,
    chrome: run.chrome,
  };
}

function sameView<K extends string>(a: FrameView<K>, b: FrameView<K>): boolean {
  return (
    a.visit === b.visit &&
    a.index === b.index &&
    a.firstInHistory === b.firstInHistory &&
    a.isLocked === b.isLocked &&
    JSON.stringify(a.chrome) === JSON.stringify(b.chrome)
  );
}

/**
 * The frame of every stepped flow: the bar drawn from the current step's chrome, the current
 * step's page (and no other), one Back for the bar, the system back and a swipe from the left
 * edge, and a hold on the route while an order is out: nothing closes the flow then.
 */
export function FlowFrame<S, K extends string>(props: FlowFrameProps<S, K>): ReactElement {
  const { run, onLeave, systemBack = 'back' } = props;
  // A step change is drawn as a transition: the tap that asks for it is answered on screen at
  // once, and the next page follows, rather than holding up the frame after the tap.
  const view = useRunValueInTransition(run, viewOf, sameView);
  const inDoubt = useRunValue(run, (r) => r.orderInDoubt);
  const navigation = useContext(NavigationContext);
  const [pageController] = useState(() => new QuenbryPageController(view.index, true, 1));
  const [otpNetwork] = useState(() => new OtpNetworkBloc());
  // The page the flow opened on keeps the focus where the route's opening left it.
  const [firstVisit] = useState(() => run.current.visit);

  useEffect(() => () => void otpNetwork.close(), [otpNetwork]);

  // Every step change hides the keyboard and shows the new page.
  useEffect(() => {
    Keyboard.dismiss();
    if (pageController.page !== view.index) pageController.animateToPage(view.index);
  }, [pageController, view.visit, view.index]);

  const back = () => {
    void run.back().then((result) => {
      if (result === 'leave') onLeave();
    });
  };
  const close = () => {
    if (!run.isLocked) onLeave();
  };

  // While an order is out the route stays, whatever tries to remove it; a flow that refuses the
  // system back also stays when something steps back from it.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        const steppedBack = systemBack === 'refuse' && backActions.has(event.data.action.type);
        if (run.isLocked || steppedBack) event.preventDefault();
      }),
    [navigation, run, systemBack],
  );

  // A step drawn dark darks the whole app while it is current; leaving the flow clears that. Set
  // again on every step, after the page left has cleaned up after itself.
  const dark = view.chrome.dark;
  const themedRef = useRef(false);
  useEffect(() => {
    if (dark === undefined) return;
    themedRef.current = true;
    currentThemeRepository().forceRenderThemeMode = dark ? 'dark' : undefined;
  }, [dark, view.visit]);
  useEffect(
    () => () => {
      if (themedRef.current) currentThemeRepository().clearForceRender();
    },
    [],
  );

  // The system back: Back by the flow's rule, or nothing at all. A page opened over the flow
  // (an introduction, a schedule picker) takes its own back.
  const backRef = useLatest(back);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      if (systemBack === 'back') backRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [backRef, systemBack, navigation]);

  // iOS: the edge swipe may pop the route only where Back would leave the flow anyway.
  const gestureLeaves = systemBack === 'back' && view.firstInHistory && !view.isLocked;
  useEffect(() => {
    if (Platform.OS !== 'ios' || !navigation) return;
    navigation.setOptions({ gestureEnabled: gestureLeaves });
  }, [navigation, gestureLeaves]);

  const bar: FlowBar = {
    step: view.visit.step,
    chrome: view.chrome,
    back,
    close,
    isLocked: view.isLocked,
  };
  const page = (
    <StepVisitContext.Provider key={`visit-${view.visit.visit}`} value={view.visit}>
      <StepPage takesFocus={view.visit.visit !== firstVisit}>
        {inDoubt ? <OrderInDoubtPanel notice={inDoubt} /> : props.pages[view.visit.step]()}
      </StepPage>
    </StepVisitContext.Provider>
  );
  const pages = run.steps.map((_, i) => (i === view.index ? page : null));

  return (
    <FlowRunContext.Provider value={run}>
      <OwnOtpNetworkBloc.Provider value={otpNetwork}>
        {dark === undefined ? null : <StatusBarStyle style={dark ? 'light' : 'dark'} />}
        <SteppedPageViewScaffold
          stepIndex={view.index}
          pageController={pageController}
          pages={pages}
          onBack={back}
          appBar={
            props.appBar ? props.appBar(bar) : <ChromeBar bar={bar} actions={props.actions} />
          }
          handlesSystemBack={false}
          backgroundColor={props.backgroundColor}
          safeAreaBottom={props.safeAreaBottom}
          resizeToAvoidBottomInset={props.resizeToAvoidBottomInset}
          extendBodyBehindAppBar={props.extendBodyBehindAppBar}
        />
      </OwnOtpNetworkBloc.Provider>
    </FlowRunContext.Provider>
  );
}

/** A step's page; shown after a step change, it takes the focus to its heading. */
function StepPage({ takesFocus, children }: { takesFocus: boolean; children: ReactNode }) {
  const container = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const focusHeading = () => focusPageHeadingWhenShown(() => container.current);
    let stop = takesFocus || isFocusLost() ? focusHeading() : undefined;
    // Back from a page opened over the flow (an introduction, a picker): the control that had
    // the focus left with that page.
    const unsubscribe = navigation?.addListener('focus', () => {
      if (!isFocusLost()) return;
      stop?.();
      stop = focusHeading();
    });
    return () => {
      stop?.();
      unsubscribe?.();
    };
  }, [takesFocus, navigation]);
  return (
    <View ref={container} style={styles.fill}>
      {children}
    </View>
  );
}

/** The progress bar of a counted step; the plain bar (back and close) of any other. */
function ChromeBar({ bar, actions }: { bar: FlowBar; actions?: ReactNode[] }): ReactElement {
  const { chrome } = bar;
  if (!chrome.progress) {
    return (
      <FlowCodeAppBar
        title={chrome.title ?? ''}
        onBack={bar.back}
        onClose={bar.close}
        closeLabel={chrome.closeLabel}
        showBack={chrome.showBack}
      />
    );
  }
  return (
    <ProgressBarAppBar
      title={chrome.title}
      totalSteps={chrome.progress.total}
      currentStep={chrome.progress.index}
      doneMajorStep={chrome.progress.doneMajor}
      totalMajorStep={chrome.progress.totalMajor}
      showCloseButton={chrome.showClose ?? false}
      showBackArrowButton={chrome.showBack}
      actions={actions}
      onBack={bar.back}
      onFirstStepBack={bar.back}
      onClose={bar.close}
    />
  );
}

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
