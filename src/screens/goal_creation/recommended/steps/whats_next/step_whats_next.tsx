/*
 * Asks what the customer is investing for and turns the pressed card, or a link that already names
 * a strategy, into fresh answers for the flow. A pressed card is reported and, where it depends on
 * a portfolio catalogue, accepted only if that catalogue is cached. A link is handled by a timer
 * set on mount, which reads the newest answers and callbacks through a ref. On both paths the
 * answers are written before the step moves on.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingS } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { ImageCard, IconCard } from './whats_next_cards';
import {
  applyWhatsNextChoice,
  suggestionForLinkedStrategy,
  whatsNextSelection,
  type WhatsNextChoice,
} from './whats_next_choices';
import { FirstStepsPage } from '../../widget/first_steps_page';

/** Whether the catalogue an answer leads to has been loaded. */
function catalogueLoaded(choice: WhatsNextChoice): boolean {
  // An undefined cache entry means not loaded. Nothing is fetched here; exploring everything
  // depends on neither catalogue and passes.
  const users = locator.get(userRepositoryKey);
  if (choice === 'longTerm') return users.cachedCorePortfolio !== undefined;
  if (choice === 'shortTerm') return users.cachedTidemarkPortfolios !== undefined;
  return true;
}

/**
 * The flow's first question: long-term goals, short-term goals or everything on offer. An answer
 * starts the goal afresh and moves on; a link that names a strategy answers by itself.
 */
export function StepWhatsNext(): ReactElement {
  const { data: addGoalData, update, next: onNext } = useTwoZeroStep();
  const texts = useAppLocalizations();
  // A plain read during render: a name cached later shows only when the step renders again.
  const firstName = locator.get(userRepositoryKey).cachedFirstName;
  // The timer effect below runs only on mount and would otherwise keep the first render's answers
  // and callbacks. The effect without a dependency list refreshes this ref after every render.
  const latest = useRef({ addGoalData, update, onNext });
  useEffect(() => {
    latest.current = { addGoalData, update, onNext };
  });

  useEffect(() => {
    // Once, after the first frame: a link that names a strategy skips the question.
    const timer = setTimeout(() => {
      const { addGoalData: data, update: write, onNext: next } = latest.current;
      const entry = data.entryContext;
      // Other ways into the flow leave the question on screen and the answers untouched.
      if (entry?.style !== 'skipStrategyUIType') return;
      const strategy = entry.strategy;
      // The earlier goal is cleared even when the link lacks a strategy. With one, only the
      // suggestion is added: 'PICKWELL' gives 'all', while strategyUIType and goalType stay as the
      // reset left them.
      write((d) => {
        const fresh = AddGoalData.withoutGoalType(d);
        return strategy === undefined
          ? fresh
          : { ...fresh, suggestionUIType: suggestionForLinkedStrategy(strategy) };
      });
      // Without a strategy there is no answer to move on with, so the customer is left to choose a
      // card.
      if (strategy === undefined) {
        logger.e('entryContext.strategyUIType == null');
        return;
      }
      next();
    }, 0);
    // Unmounting before the timer fires cancels it, so a step that is gone neither writes answers
    // nor moves the flow.
    return () => clearTimeout(timer);
  }, []);

  const choose = (choice: WhatsNextChoice) => {
    const selection = whatsNextSelection[choice];
    const report = () => {
      // The promise is deliberately not awaited, so tracking does not hold up the move to the next
      // step.
      void track('goal_type_clicked', {
        additionalFields: { selection, entry_point: addGoalData.entryPoint },
      });
      logBrazeEvent('goal_type_clicked', { selection });
    };
    if (choice === 'exploreAll') {
      update((d) => applyWhatsNextChoice(d, choice));
      report();
      onNext();
      return;
    }
    // Reported ahead of the check, so a press that ends in the error toast still counts as a
    // click.
    report();
    // Returns before anything is written, so the earlier goal's answers stay whole and the card
    // can be pressed again.
    if (!catalogueLoaded(choice)) {
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    update((d) => applyWhatsNextChoice(d, choice));
    onNext();
  };

  return (
    <FirstStepsPage
      title={texts.addGoalTypeSelectionPageTitle(firstName)}
      subtitle={texts.addGoalTypeSelectionPageSubtitle}
      viewedEvent="goal_type_viewed"
      entryPoint={addGoalData.entryPoint}
      testID="stepWhatsNext"
    >
      <View style={styles.cards}>
        <ImageCard
          testID="addGoal2growLongTermWealthCard"
          title={texts.addGoalTypeSelectionPageGrowthTitle}
          subtitle={texts.addGoalTypeSelectionPageGrowthSubtitle}
          icon="trending_up"
          image="assets/images/grow_long_term_wealth.webp"
          badge={texts.addGoalTypeSelectionPageGrowthFlag}
          onTap={() => choose('longTerm')}
        />
        <ImageCard
          testID="addGoal2EarnOnIdleCashCard"
          title={texts.addGoalTypeSelectionPageCashManagementTitleNoFunction}
          subtitle={texts.addGoalTypeSelectionPageCashManagementSubtitle}
          icon="control_point_duplicate"
          image="assets/images/earn_higher_returns_cash.webp"
          onTap={() => choose('shortTerm')}
        />
      </View>
      <HeadingS>{texts.addGoalTypeSelectionPageExploreAllTitle}</HeadingS>
      <IconCard
        testID="addGoal2ExploreOtherOptionsCard"
        title={texts.addGoalTypeSelectionPageViewAllTitle}
        subtitle={texts.addGoalTypeSelectionPageViewAllSubtitle}
        icon="search"
        onTap={() => choose('exploreAll')}
      />
    </FirstStepsPage>
  );
}

const styles = StyleSheet.create({
  cards: { gap: QuenbrySpacing.l, marginTop: QuenbrySpacing.l, marginBottom: QuenbrySpacing.xxl },
});
