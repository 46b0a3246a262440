import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { AdviceBox } from '@/components/cards/advice_box';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { checkPwLongTermOrShortTerm } from '@/components/portfolio_setup/pickwell_risk_checks';
import { ToastHelper } from '@/components/toast';
import { BodyLStrong, BodyS, BodySStrong, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { GoalType as GoalTypes, type GoalType } from '@/models/goal/goal_type';
import { PickwellRepository } from '@/repository/pickwell_repository';
import {
  DodaPickwellBloc,
  LoadPwPortfolioSummary,
  pickwellDataOf,
} from '@/screens/goal_creation/explore/bloc/doda_pickwell_bloc';
import {
  goalTypeAdvice,
  pickwellGoalTypes,
  withGoalType,
} from '@/screens/goal_creation/explore/goal_type/goal_type_choice';
import { withPortfolioSummaryAsks } from '@/screens/goal_creation/explore/portfolio_summary_asks';
import { closeGoalCreation } from '@/screens/goal_creation/navigation';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { logger } from '@/services/logging/logger';

/**
 * The horizon of a self-selected-fund goal, which sets its type, with a word on whether the
 * chosen funds suit it. The funds' advisory questionnaires come from the split's summary: the
 * allocation step's, or this step's own when there was none.
 */
export function StepGoalType(): ReactElement {
  const { data: addGoalData, update, next: onNext } = useTwoZeroStep();
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const bloc = useBloc(() => new DodaPickwellBloc(new PickwellRepository()));
  const state = useBlocState(bloc);

  // The split's summary is asked for once, when the step opens without one.
  const [form] = useState(() => {
    const questionnaire = addGoalData.pickwellQuestionnaire;
    if (questionnaire.advisoryQuestionnaires !== undefined) return undefined;
    const allocations = questionnaire.fundAllocations;
    const tradingAccountType = addGoalData.tradingAccountType;
    if (!allocations || !tradingAccountType) {
      logger.e('The goal-type step opened without a split or a funding source');
      return undefined;
    }
    return { tradingAccountType, allocations };
  });
  useEffect(() => {
    if (form) bloc.add(LoadPwPortfolioSummary(form));
  }, [bloc, form]);

  useBlocListener(bloc, (next) => {
    if (next.status === 'error') {
      ToastHelper.showErrorToast(next.message);
      // Without the funds' questionnaires no horizon can be judged: the flow ends, nothing made.
      closeGoalCreation();
      return;
    }
    const answer = pickwellDataOf(next, 'LoadPwPortfolioSummary');
    if (!answer) return;
    update((data) => withPortfolioSummaryAsks(data, answer));
  });

  if (state.status === 'loading' || (form && state.status === 'notAsked')) {
    return (
      <View style={styles.centre} testID="pickwellGoalTypeLoader">
        <QuenbryPageLoader />
      </View>
    );
  }

  const goalType = addGoalData.goalType;
  const verdict = checkPwLongTermOrShortTerm(addGoalData, goalType);
  const advice = goalTypeAdvice(verdict, goalType, texts);
  const choose = (chosen: GoalType) => {
    if (chosen === addGoalData.goalType) return;
    update((data) => withGoalType(data, chosen));
  };

  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={texts.commonNext}
          onTap={onNext}
          isLoading={false}
          isFullWidth
          isDisabled={
            goalType === undefined ||
            addGoalData.pickwellAcknowledgments === undefined ||
            verdict === 'alert'
          }
          automationTestValueKey="pickwellGoalType"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TrackSemanticsTitle>
          <HeadingL>{texts.addGoalPickwellInvestmentObjectivePageTitle}</HeadingL>
        </TrackSemanticsTitle>
        <BodyLStrong>{texts.addGoalPickwellInvestmentObjectivePageQuestionText}</BodyLStrong>
        <View accessibilityRole="radiogroup">
          {pickwellGoalTypes.map((type, i) => (
            <View
              key={type}
              style={i > 0 ? [styles.divided, { borderTopColor: colors.border_muted }] : null}
            >
              <RightRadioListTile
                value={type}
                groupValue={goalType}
                onChanged={choose}
                enabled
                automationTestValueKey={type}
                title={<BodySStrong>{GoalTypes.pickwellName(type)}</BodySStrong>}
                subtitle={
                  <BodyS style={{ color: colors.fg_subtle }}>{GoalTypes.pickwellYears(type)}</BodyS>
                }
              />
            </View>
          ))}
        </View>
        <AdviceBox type={advice.type} title={advice.title} text={advice.text} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: QuenbrySpacing.xxl, paddingBottom: 120, gap: QuenbrySpacing.l },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
});
