/*
 * Takes the applicant's two amounts and three choices and merges them into the flow state's CRA
 * request once the form has passed. The starting values come from the entry typed on an earlier
 * visit, or else from the saved request. After that the two text controllers and the choices hook
 * hold the live values, and an effect copies them together into the typed entry. Continue parses
 * the amounts, saves the merged request and then advances, so the saved request stays as it was
 * until every answer is present.
 */
import { useEffect, useState, type ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { parseGroupedAmount } from '@/models/hk/onboarding/hk_cra_submission_request';
import { amountFieldText } from '@/services/formatters';

import { craAnswersAfterPage1, hkCraQuestions, type HkCraPageChoices } from './hk_cra_catalogue';
import type { HkOnboardingPage } from '../use_hk_onboarding_page';
import { useHkOnboardingPage } from '../use_hk_onboarding_page';
import { HkCraAmountField } from './widgets/hk_cra_amount_field';
import { HkCraChoiceQuestion } from './widgets/hk_cra_choice_question';
import { useHkCraPageChoices } from './widgets/hk_cra_page_choices';
import { HkCraQuestionnairePage, HkCraSection } from './widgets/hk_cra_questionnaire_page';

/** What page 1 holds while the applicant goes back and forth: the amounts as typed. */
export type HkCraStep1Entries = Partial<HkCraPageChoices<1>> & {
  /**
   * Kept as text, so a half-typed amount comes back just as it was left. An untouched amount is
   * '', whereas an unanswered choice is undefined.
   */
  readonly annualIncome: string;
  readonly liquidNetWorth: string;
};

/**
 * Only undefined gives an empty field: a saved 0 still goes through the formatter and is shown as
 * an amount.
 */
const typedAmount = (amount: number | undefined) =>
  amount === undefined ? '' : amountFieldText(amount, 'HKD');

function restore({
  typed,
  onboardingData,
}: Pick<HkOnboardingPage<HkCraStep1Entries>, 'typed' | 'onboardingData'>): HkCraStep1Entries {
  // A typed entry wins as a whole, even where its members are empty. An amount the applicant
  // cleared therefore comes back cleared, not refilled from the saved request.
  const kept = typed.read();
  if (kept !== undefined) return kept;
  const cached = onboardingData().craSubmissionRequest;
  const questionnaire = cached?.craQuestionnaire;
  return {
    annualIncome: typedAmount(cached?.annualIncome),
    liquidNetWorth: typedAmount(cached?.liquidNetWorth),
    incomeStability: questionnaire?.incomeStability,
    monthsExpenseSaved: questionnaire?.monthsExpenseSaved,
    totalNetWorth: questionnaire?.totalNetWorth,
  };
}

/** The financial situation: income and its stability, emergency funds, net worth. */
export function HkStepCraQuestionnaireStep1(): ReactElement {
  const page = useHkOnboardingPage<HkCraStep1Entries>();
  const { advance, currentTitle, typed } = page;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Read once, on the first render. The effect below soon writes the typed entry itself, so these
  // values serve only to seed the controllers and the choices.
  const [start] = useState(() => restore(page));
  const annualIncome = useTextEditingController(start.annualIncome);
  const liquidNetWorth = useTextEditingController(start.liquidNetWorth);
  const { choices, bind } = useHkCraPageChoices<1>(() => ({
    incomeStability: start.incomeStability,
    monthsExpenseSaved: start.monthsExpenseSaved,
    totalNetWorth: start.totalNetWorth,
  }));

  // Every change is kept for a return by Back; Continue saves the answers themselves.
  useEffect(() => {
    // The choices are those of the render that ran the effect, while the amounts are read from the
    // controllers at the moment of the call.
    const keep = () =>
      typed.write({
        ...choices,
        annualIncome: annualIncome.text,
        liquidNetWorth: liquidNetWorth.text,
      });
    // The direct call covers a changed choice, which fires neither text listener, and the first
    // run, which stores the starting values.
    keep();
    // Each addListener returns its own remover. Without the cleanup, a listener from an earlier
    // run would write its old choices over the newer ones at the next keystroke.
    const stops = [annualIncome.addListener(keep), liquidNetWorth.addListener(keep)];
    return () => stops.forEach((stop) => stop());
  }, [typed, choices, annualIncome, liquidNetWorth]);

  const saveAndContinue = () => {
    const income = parseGroupedAmount(annualIncome.text);
    const liquid = parseGroupedAmount(liquidNetWorth.text);
    const { incomeStability, monthsExpenseSaved, totalNetWorth } = choices;
    // The form checked every answer; these only narrow the types.
    if (
      income === undefined ||
      liquid === undefined ||
      incomeStability === undefined ||
      monthsExpenseSaved === undefined ||
      totalNetWorth === undefined
    ) {
      return;
    }
    // The updater copies the data it is handed and replaces only the CRA request, so answers from
    // other steps of the flow survive.
    page.save((data) => ({
      ...data,
      craSubmissionRequest: craAnswersAfterPage1(data.craSubmissionRequest, {
        // The request carries numbers; the amounts stay exact up to here.
        annualIncome: income.toNumber(),
        liquidNetWorth: liquid.toNumber(),
        incomeStability,
        monthsExpenseSaved,
        totalNetWorth,
      }),
    }));
    // Comes after the save because page 2 reads the saved request, both for its starting choices
    // and when it merges its own answers.
    advance();
  };

  const note = (text: string) => <BodyS style={{ color: colors.fg_dim }}>{text}</BodyS>;
  return (
    <HkCraQuestionnairePage
      page={1}
      events={{
        viewed: 'risk_profile_financial_viewed',
        clicked: 'risk_profile_financial_clicked',
      }}
      title={currentTitle}
      onValid={saveAndContinue}
    >
      <HkCraSection title={l10n.onboardingCRAPageFinancialSituationTitle}>
        <HkCraAmountField
          question={l10n.onboardingCRAPageAnnualIncomeTitle}
          label={l10n.commonAnnualIncome}
          note={l10n.onboardingCRAPageAnnualSubtitle}
          controller={annualIncome}
          automationTestValueKey="craAnnualIncome"
        />
        <HkCraChoiceQuestion
          question={hkCraQuestions.incomeStability}
          {...bind('incomeStability')}
        />
      </HkCraSection>
      <HkCraSection title={l10n.onboardingCRAPageEmergencyFundsTitle}>
        <HkCraChoiceQuestion
          question={hkCraQuestions.monthsExpenseSaved}
          {...bind('monthsExpenseSaved')}
          note={note(l10n.onboardingCRAPageMoneyUnexpectedEventsSubtitle)}
        />
      </HkCraSection>
      <HkCraSection title={l10n.onboardingCRAPageNetWorthTitle}>
        <HkCraChoiceQuestion question={hkCraQuestions.totalNetWorth} {...bind('totalNetWorth')} />
        <HkCraAmountField
          question={l10n.onboardingCRAPageTotalLiquidNetWorthTitle}
          label={l10n.commonTotalLiquidNetWorth}
          note={l10n.onboardingCRAPageTotalLiquidNetWorthSubtitle}
          controller={liquidNetWorth}
          automationTestValueKey="craLiquidNetWorth"
        />
      </HkCraSection>
    </HkCraQuestionnairePage>
  );
}
