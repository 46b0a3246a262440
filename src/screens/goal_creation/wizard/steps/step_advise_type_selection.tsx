/*
 * Renders the advice-type question from the state of the app-wide add-goal component: a loader
 * until its load has ended, an error view with a reload, or the two choices. A tap rewrites the
 * wizard's answers, tracks the selection and moves on, with no button to confirm. The step does
 * not start the first load; it adds the load event just for a retry. Because the component is
 * shared, its state can also come from events sent elsewhere in the app.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { GetPortfoliosStarted } from '@/blocs/add_goal/add_goal_bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { RightArrowListTile } from '@/components/forms/list_tiles';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { BodyS, H1, H3 } from '@/components/typography';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AdviseUITypeExtension as Advice, type AdviseUIType } from '@/models/enums/advise_ui_type';
import { AddGoalWizardMessages as Messages } from '@/models/portfolio_setup/add_goal_wizard_messages';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import type { AddGoalStepProps } from '../add_goal_step_props';

/** The attribution event of the first question being seen. */
const viewedToken = 'am3cn4';

/**
 * The Record type makes the compiler ask for an icon whenever an advice type is added.
 */
const icons: Readonly<Record<AdviseUIType, MaterialIconName>> = {
  advised: 'auto_graph',
  buildYourOwn: 'pie_chart',
};

function AdviceIcon({ type }: { type: AdviseUIType }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.icon, { backgroundColor: colors.bg_subdued }]}>
      <QuenbryIcon name={icons[type]} size={20} color={colors.fg_default} />
    </View>
  );
}

/** Another answer than the stored one starts the answers afresh; own funds are Pickwell's. */
function chooseAdviseType(data: AddGoalData, type: AdviseUIType): AddGoalData {
  // Tapping the stored answer again keeps everything entered so far. With advised and CORE stored,
  // a tap on advised leaves CORE in place, while a tap on buildYourOwn reinitializes the answers
  // and then sets PICKWELL.
  const start = data.adviseUIType === type ? data : AddGoalData.reinitialized(data);
  // The order of the spreads matters: the type and, for own funds, the strategy must come after
  // the starting answers to override them. For advised the strategy is left as the start has it,
  // which is undefined after a fresh start.
  return {
    ...start,
    adviseUIType: type,
    ...(type === 'buildYourOwn' ? { strategyUIType: 'PICKWELL' as const } : {}),
  };
}

/**
 * The wizard's first question: an advised portfolio, or one of the customer's own funds. A tap
 * is the answer: another answer than the stored one starts the flow afresh, then the wizard
 * moves on along the chosen path.
 */
export function StepAdviseTypeSelection({
  addGoalData: data,
  nextStep,
  update,
}: AddGoalStepProps): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useAppBloc(AppBlocEntries.addGoal);
  // Subscribes to the component, so the step renders again as its state moves from loading to
  // loaded or failed. All hooks are called above the early returns to keep their order the same on
  // each render.
  const state = useBlocState(bloc);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();

  // A load nobody has asked for yet looks the same as a running one, so the loader stays up until
  // some code adds the load event.
  if (state.status === 'notAsked' || state.status === 'loading') {
    return (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  // The error may belong to another request of the shared component, such as a goal summary.
  // Retrying loads the portfolios in any case, and success replaces the failed state.
  if (state.status === 'error') {
    return (
      <RetryableError
        error={state.error}
        trackingEvent="add_goal_advised_or_diy_warning_message"
        onRetry={() => bloc.add(GetPortfoliosStarted)}
      />
    );
  }

  const choose = (type: AdviseUIType) => {
    // Comes before nextStep, since the path the wizard takes depends on the answer. The function
    // form works on the answers the wizard holds at that moment, not on this render's copy.
    update((d) => chooseAdviseType(d, type));
    trackWithUiData('add_goal_advised_or_diy_clicked', {
      additionalFields: {
        selection: Advice.localizedTitle(type),
        entry_point: data.entryPoint,
      },
    });
    nextStep();
  };

  // A plain function and not a component, so both tiles are built within this render and share its
  // colours and handler.
  const option = (type: AdviseUIType) => (
    <RightArrowListTile
      value={type}
      onTap={choose}
      automationTestValueKey={type}
      leading={<AdviceIcon type={type} />}
      title={<H3>{Advice.localizedTitle(type)}</H3>}
      subtitle={
        <BodyS style={{ color: colors.fg_muted }}>{Advice.localizedDescription(type)}</BodyS>
      }
    />
  );

  return (
    <TrackSemanticsScope>
      <WidgetVisibilityDetector
        onVisibilityGained={() => {
          // Sits in the loaded branch, so neither the loader nor the error view counts as seeing
          // the question.
          void track('add_goal_advised_or_diy_viewed', {
            additionalFields: { entry_point: data.entryPoint },
          });
          // The flag is the text 'false', not a boolean, and is the same for all customers who see
          // this step.
          AdjustEventTracker.tracker.track(viewedToken, { details: { is_onboarding: 'false' } });
        }}
      >
        <ScrollView contentContainerStyle={styles.content} testID="stepAdviseTypeSelection">
          <TrackSemanticsTitle>
            <H1>{Messages.letsGetStarted}</H1>
          </TrackSemanticsTitle>
          <View style={styles.gap} />
          {option('advised')}
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          {option('buildYourOwn')}
        </ScrollView>
      </WidgetVisibilityDetector>
    </TrackSemanticsScope>
  );
}

/**
 * The icon's radius of 20 is half its 40 by 40 box, which makes the background a circle around the
 * 20-point icon.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xl },
  divider: { height: 1, marginVertical: QuenbrySpacing.l },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
