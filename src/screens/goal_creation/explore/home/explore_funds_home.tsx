/*
 * Holds the state behind the explore tab and turns each choice made there into a goal creation. A
 * choice arrives as a function from goal data to goal data, is applied through `write`, and its
 * result goes to `openExploreFundsFlow`. The chosen tab and funding source are kept apart from the
 * goal data, so they outlast the reinitialization that runs whenever the screen comes into sight.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc';
import { useQuenbryColors } from '@/components/colors';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { fundingSourceSelection } from '@/screens/goal_creation/recommended/steps/step_funding_source_selection/funding_source_rules';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';

import { AdvisedPortfoliosBody } from './advised_portfolios_body';
import { BuildYourOwnBody } from './build_your_own_body';
import { choosePickwellCatalogue, choosePickwellCollection } from './explore_choices';
import { ExplorePageFrame } from './explore_page_frame';
import type { ExploreTabIndex } from './explore_tab_row';
import { openExploreFundsFlow } from './open_explore_funds_flow';
import { useExploreTutorial } from './use_explore_tutorial';
import { DodaPickwellBloc, LoadPwCollectionStarted } from '../bloc/doda_pickwell_bloc';

/**
 * Seeds both the goal data and the selected chip, so the two agree on the first render.
 */
const startSource: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';

/**
 * Undefined covers both the space between the ends and the time before the first scroll event.
 */
type Edge = 'top' | 'bottom' | undefined;

/**
 * The main screen's explore tab: the Pickwell collections and catalogue, and the advised
 * portfolios by funding source. Every choice opens goal creation with the tab's one flow state.
 */
export function ExploreFundsHome(): ReactElement {
  const colors = useQuenbryColors();
  // The tab's answers, handed to every goal creation it opens.
  const [data, setData] = useState(() => AddGoalData.empty({ tradingAccountType: startSource }));
  const latest = useRef(data);
  // Returns the new value at once, since the state set here shows only on the next render. Two
  // writes before that render build on each other through the ref.
  const write = (change: (d: AddGoalData) => AddGoalData): AddGoalData => {
    latest.current = change(latest.current);
    setData(latest.current);
    return latest.current;
  };
  const [tab, setTab] = useState<ExploreTabIndex>(0);
  const [fundingSource, setFundingSource] = useState<TradingAccountType>(startSource);
  const edge = useRef<Edge>(undefined);

  // Owned here because the frame mounts one tab body at a time: the loaded collections outlive a
  // switch to the advised tab and back.
  const bloc = useBloc(() => {
    const created = new DodaPickwellBloc(new PickwellRepository());
    created.add(LoadPwCollectionStarted);
    return created;
  });

  const pickwellKey = useRef<View>(null);
  const advisedKey = useRef<View>(null);
  const tutorial = useExploreTutorial({ pickwell: pickwellKey, advised: advisedKey });

  const selectTab = (index: ExploreTabIndex) => {
    setTab(index);
    void track('explore_advised_or_build_selected', {
      additionalFields: { selection: index === 1 ? 'Advised' : 'Build' },
    });
  };

  // One goal creation at a time: a second tap while one opens (or is open) does nothing.
  const flowOpen = useRef(false);
  // The ref changes immediately, so a second tap is dropped even before React renders again, and
  // its `choose` never runs.
  const initiateFlow = (choose: (d: AddGoalData) => AddGoalData) => {
    if (flowOpen.current) return;
    flowOpen.current = true;
    void openExploreFundsFlow(write(choose))
      .then((guidance) => {
        // Set directly and not through `selectTab`, so this switch is not tracked as a tab
        // selection.
        if (guidance) setTab(1);
      })
      .finally(() => {
        // Runs on failure as well as success; otherwise the guard would block every later choice.
        flowOpen.current = false;
      });
  };

  const onVisibilityGained = () => {
    write((d) => ({ ...AddGoalData.reinitialized(d), tradingAccountType: fundingSource }));
    void track('explore_viewed');
    logBrazeEvent('explore_viewed');
    tutorial.showOnFirstVisit();
  };

  // Leaves the goal data alone: it takes the source when a strategy is chosen or the screen next
  // comes into sight.
  const onFundingSource = (chosen: TradingAccountType) => {
    setFundingSource(chosen);
    void track('explore_funding_source_selected', {
      additionalFields: { selection: fundingSourceSelection(chosen) },
    });
  };

  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.contentOffset.y;
    // With content 1200 high in a view of 700, offset 499 counts as the bottom (1199 >= 1199) and
    // 498 as neither end. The top is tested first, so content shorter than the view counts as top
    // at offset 0.
    const at: Edge =
      y <= 0
        ? 'top'
        : y + e.layoutMeasurement.height >= e.contentSize.height - 1
          ? 'bottom'
          : undefined;
    // Reports each arrival at an end once, however many events follow there. Leaving the end
    // stores undefined, so coming back is reported again.
    if (at === edge.current) return;
    edge.current = at;
    if (at === undefined) return;
    void track(at === 'top' ? 'scroll_up' : 'scroll_down', {
      additionalFields: { entry_point: data.entryPoint },
    });
  };

  return (
    <WidgetVisibilityDetector
      testID="exploreFundsHome"
      // As tall as the tab's page: its scroll view then scrolls what a narrow page cannot show.
      style={styles.page}
      onVisibilityGained={onVisibilityGained}
      onVisibilityLost={tutorial.dismiss}
    >
      <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bg_emphasis }]}>
        <ExplorePageFrame
          tab={tab}
          onSelectTab={selectTab}
          onHelp={() => {
            void track('explore_tooltip_clicked');
            tutorial.showNow();
          }}
          pickwellKey={pickwellKey}
          advisedKey={advisedKey}
          onScroll={onScroll}
          advised={
            <AdvisedPortfoliosBody
              addGoalData={data}
              fundingSource={fundingSource}
              onFundingSource={onFundingSource}
              onStrategyChosen={(choose) =>
                initiateFlow((d) => ({ ...choose(d), tradingAccountType: fundingSource }))
              }
            />
          }
          buildYourOwn={
            <BuildYourOwnBody
              bloc={bloc}
              trackFaqTaps
              onPickwellCard={() => {
                // Tracked ahead of the flow guard, so a tap counts even when it opens nothing.
                void track('explore_pickwell_clicked');
                initiateFlow(choosePickwellCatalogue);
              }}
              onCollection={(id) => initiateFlow((d) => choosePickwellCollection(d, id))}
            />
          }
        />
      </SafeAreaView>
      {tutorial.overlay}
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
