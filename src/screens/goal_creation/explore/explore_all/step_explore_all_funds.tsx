/*
 * Lets the customer choose, inside goal creation, between advised portfolios and building their
 * own, and writes that choice into the flow's data. The tab and the funding source are local
 * state, first filled from the flow's data on a return to the step. Two effects can then write to
 * the flow when the step is shown: one sets the starting funding source, the other follows a link
 * that names a strategy and uses it up. A choice in either body updates the flow first and moves
 * on second, so the next step finds it there.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves } from '@/components/design_system';
import { checkSelectedPortfolioEmpty } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { fundingSourceSelection } from '@/screens/goal_creation/recommended/steps/step_funding_source_selection/funding_source_rules';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import { useTimeouts } from '@/utilities/use_timeouts';

import { useBelowProgressBarInset } from '../../recommended/widget/below_progress_bar';
import { DodaPickwellBloc, LoadPwCollectionStarted } from '../bloc/doda_pickwell_bloc';
import { AdvisedPortfoliosBody } from '../home/advised_portfolios_body';
import { BuildYourOwnBody } from '../home/build_your_own_body';
import {
  choosePickwellCatalogueInGoalCreation,
  choosePickwellCollection,
} from '../home/explore_choices';
import { ExplorePageFrame } from '../home/explore_page_frame';
import type { ExploreTabIndex } from '../home/explore_tab_row';
import { useExploreTutorial } from '../home/use_explore_tutorial';
import { useTimedScrollToEnd } from '../home/use_timed_scroll_to_end';

const startSource: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';

/**
 * Goal creation's explore page: the explore tab's page, whose choices fill the flow's state and
 * move the flow on instead of opening a flow of their own. A link naming a strategy turns to its
 * tab (and, for satellite portfolios, scrolls to them at the end).
 */
export function StepExploreAllFunds(): ReactElement {
  const { data: addGoalData, update, next: onNext, returnedTo } = useTwoZeroStep();
  const colors = useQuenbryColors();
  // The page lies under the flow's bar; its title starts below it.
  const top = useBelowProgressBarInset();
  const later = useTimeouts();
  // Back to this step shows the choices it was left with.
  const [tab, setTab] = useState<ExploreTabIndex>(() =>
    returnedTo && addGoalData.strategyUIType !== undefined
      ? addGoalData.strategyUIType === 'PICKWELL'
        ? 0
        : 1
      : 0,
  );
  // On a return the flow's source is taken over, for example CPF OA. It can be undefined there, as
  // after choosing a collection, and then SGD cash stands in.
  const [fundingSource, setFundingSource] = useState<TradingAccountType>(() =>
    returnedTo ? (addGoalData.tradingAccountType ?? startSource) : startSource,
  );
  const scroll = useRef<ScrollView>(null);
  const timedScroll = useTimedScrollToEnd(scroll, 300, QuenbryCurves.easeOut);
  const scrollToEnd = timedScroll.scrollToEnd;
  const pickwellKey = useRef<View>(null);
  const advisedKey = useRef<View>(null);
  const tutorial = useExploreTutorial({ pickwell: pickwellKey, advised: advisedKey });
  // The load event is added inside the factory, so it goes with the creation of the bloc and not
  // with each render.
  const bloc = useBloc(() => {
    const created = new DodaPickwellBloc(new PickwellRepository());
    created.add(LoadPwCollectionStarted);
    return created;
  });
  const entryPoint = addGoalData.entryPoint;
  const fields = { entry_point: entryPoint };

  // Every showing of this step starts the flow on Singapore-dollar cash, but a return to it.
  const updateRef = useRef(update);
  // Runs after every render and is declared ahead of the effects that read the ref, so they call
  // the current update without listing it as a dependency and running again when it changes.
  useEffect(() => {
    updateRef.current = update;
  });
  // A ref keeps the value of the first render, so a later change of returnedTo does not alter the
  // decision.
  const firstShowing = useRef(!returnedTo);
  useEffect(() => {
    // Written on mount alone. On a return it is skipped, or a source chosen earlier, say CPF OA,
    // would be replaced by SGD cash.
    if (firstShowing.current) updateRef.current((d) => ({ ...d, tradingAccountType: startSource }));
  }, []);

  // A link that names a strategy, once its portfolios are at hand; it is then used up.
  const entryContext = addGoalData.entryContext;
  useEffect(() => {
    if (entryContext?.style !== 'skipStrategyUIType') return;
    const strategy = entryContext.strategy;
    // With the portfolios still empty the entry context stays in the data and the tab does not
    // move.
    if (checkSelectedPortfolioEmpty(locator.get(userRepositoryKey), strategy)) return;
    // The cleared entryContext comes last in the object, after both spreads. Once it is written,
    // the effect runs again and stops at the style check, so the link acts once and a later tab
    // choice stands.
    updateRef.current((d) => ({
      ...AddGoalData.withoutInvestmentThemeAnswers(d),
      ...(strategy === 'PICKWELL'
        ? { adviseUIType: 'buildYourOwn', strategyUIType: 'PICKWELL', goalType: undefined }
        : {}),
      entryContext: undefined,
    }));
    // After this frame: the advised tab draws first, then the page scrolls to its satellite
    // portfolios, the last of its list.
    later(() => {
      // setTab is called directly, not through selectTab, so a turn made by a link is not tracked
      // as the customer's own choice.
      setTab(strategy === 'PICKWELL' ? 0 : 1);
      // A second timeout, because the scroll to the end needs the advised tab's content in place;
      // INCOME turns to the same tab but does not scroll.
      if (strategy === 'SATELLITE') later(scrollToEnd, 0);
    }, 0);
  }, [entryContext, later, scrollToEnd]);

  const selectTab = (index: ExploreTabIndex) => {
    setTab(index);
    void track('advised_or_build_selected', {
      additionalFields: { ...fields, selection: index === 1 ? 'Advised' : 'Build' },
    });
  };

  const onFundingSource = (chosen: TradingAccountType) => {
    // Two copies: the local one is what the advised body shows, the flow's one is what later steps
    // read. Both must change together.
    setFundingSource(chosen);
    update((d) => ({ ...d, tradingAccountType: chosen }));
    void track('funding_source_selected', {
      additionalFields: { ...fields, selection: fundingSourceSelection(chosen) },
    });
  };

  return (
    <>
      <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
        <ExplorePageFrame
          testID="stepExploreAllFunds"
          topInset={top}
          visibility={{
            onVisibilityGained: () => {
              void track('addgoal_universe_viewed', { additionalFields: fields });
              logBrazeEvent('addgoal_universe_viewed', fields);
              tutorial.showOnFirstVisit();
            },
            onVisibilityLost: tutorial.dismiss,
          }}
          scrollRef={scroll}
          scrollViewProps={timedScroll.scrollViewProps}
          onScroll={timedScroll.onScroll}
          tab={tab}
          onSelectTab={selectTab}
          onHelp={tutorial.showNow}
          pickwellKey={pickwellKey}
          advisedKey={advisedKey}
          advised={
            <AdvisedPortfoliosBody
              inGoalCreation
              addGoalData={addGoalData}
              fundingSource={fundingSource}
              onFundingSource={onFundingSource}
              onStrategyChosen={(choose) => {
                update(choose);
                onNext();
              }}
            />
          }
          buildYourOwn={
            <BuildYourOwnBody
              bloc={bloc}
              trackFaqTaps={false}
              onPickwellCard={() => {
                void track('pickwell_clicked', { additionalFields: fields });
                update(choosePickwellCatalogueInGoalCreation);
                onNext();
              }}
              onCollection={(id) => {
                // Takes the id along in the data, since the collection step reads collectionId
                // from there and has nothing to load without it.
                update((d) => choosePickwellCollection(d, id));
                onNext();
              }}
            />
          }
        />
      </View>
      {tutorial.overlay}
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
