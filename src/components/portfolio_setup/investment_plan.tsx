/*
 * Gathers a goal's amounts, schedule and fees into one plan card. InvestmentPlan picks the fees
 * out of the goal's summary and hands over to PlanWithFees, which converts the questionnaire's
 * plain numbers into money in the source's currency and nests a FeeSection inside the card when
 * fees are known. Explanations open in bottom sheets from the fee labels and from the cashback
 * notice. Nothing is stored here: what shows follows from the goal data passed in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AdviceBox } from '@/components/cards';
import { RecurringInvestmentPlan } from '@/components/cards/recurring_investment_plan';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { MiniBottomSheet, showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { LowAndFairFeesBottomSheet } from '@/components/portfolio_setup/low_and_fair_fees_bottom_sheet';
import { SummarySheetCell } from '@/components/summary/summary_sheet_cell';
import { BodyMStrong, BodyS, BodySLink, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { FeeTable } from '@/models/fund/fee_table';
import { Money } from '@/models/money/money';
import { amountCurrency } from '@/models/portfolio_setup/amount_currency';
import { toDigitPercentage } from '@/services/formatters/math_formatters';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

/**
 * Expects a fraction of 1, as PlanFees holds them; 0.005 stands for half a percent.
 */
const percent = (ratio: number) => toDigitPercentage(ratio, { enablePercentageSign: true });

/**
 * One fee line whose label is the button: pressing it opens a small sheet with the explanation,
 * while the value beside it is plain text.
 */
function FeeRow(props: {
  label: string;
  value: string;
  /**
   * Used twice: as the sheet's title and as the accessibility hint, so a screen reader announces
   * what the press will explain.
   */
  explanationTitle: string;
  explanation: string;
  testID: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const dim = { color: colors.fg_dim };
  // The pressable takes the free width, which pushes the value to the right edge and makes the
  // empty space after a short label respond to a press too.
  return (
    <View style={styles.feeRow} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={props.explanationTitle}
        onPress={() => MiniBottomSheet.show([props.explanation], props.explanationTitle)}
        style={styles.fill}
      >
        <BodySLink style={[dim, styles.dashed]}>{props.label}</BodySLink>
      </Pressable>
      <BodyS style={dim}>{props.value}</BodyS>
    </View>
  );
}

/** The fee lines a plan card shows; fractions of 1. */
export type PlanFees = Pick<
  FeeTable,
  'quenbryAccessFee' | 'fundLevelFee' | 'trailerFeeRebateRatio' | 'totalCostPerYear'
>;

/** The fees of a plan: platform, funds, cashback when there is one, and the total per year. */
export function FeeSection({ feeTable }: { feeTable: PlanFees }): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const strong = textStyleOf('BodySStrong');
  // One element placed twice below, around the fee rows. React allows this because elements are
  // plain descriptions, not mounted views.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
  // Decides both the cashback row and the notice at the foot, so the two appear or vanish
  // together: a ratio of 0 shows neither, 0.002 shows both.
  const cashback = feeTable.trailerFeeRebateRatio !== 0;
  // The cashback is wrapped in brackets, the accounting sign for an amount taken off. The total
  // comes from totalCostPerYear as given and is not recomputed from the rows. In the notice, a
  // link with an address opens it, while one with an empty or null address opens the fees sheet.
  return (
    <View testID="addGoal2FeeSection">
      <View style={styles.gap16} />
      {divider}
      <View style={styles.gap16} />
      <BodyMStrong>{texts.addGoalConfirmationPageFeesSectionTitle}</BodyMStrong>
      <View style={styles.gap8} />
      <FeeRow
        label={texts.addGoalConfirmationPageFeesSectionQuenbryFeeField}
        value={percent(feeTable.quenbryAccessFee)}
        explanationTitle={texts.addGoalConfirmationPageBottomSheetQuenbryFeeTitle}
        explanation={texts.addGoalConfirmationPageBottomSheetQuenbryFeeDescription}
        testID="quenbryFee"
      />
      <View style={styles.gap4} />
      <FeeRow
        label={texts.addGoalConfirmationPageFeesSectionFundFeeField}
        value={percent(feeTable.fundLevelFee)}
        explanationTitle={texts.addGoalConfirmationPageBottomSheetFundFeeTitle}
        explanation={texts.addGoalConfirmationPageBottomSheetFundFeeDescription}
        testID="fundFees"
      />
      {cashback ? (
        <>
          <View style={styles.gap4} />
          <FeeRow
            label={texts.addGoalConfirmationPageFeesSectionCashbackField}
            value={`(${percent(feeTable.trailerFeeRebateRatio)})`}
            explanationTitle={texts.addGoalConfirmationPageBottomSheetCashbackTitle}
            explanation={texts.addGoalConfirmationPageBottomSheetCashbackDescription}
            testID="cashback"
          />
        </>
      ) : null}
      <View style={styles.gap8} />
      {divider}
      <View style={styles.gap8} />
      <SummarySheetCell
        label={texts.addGoalConfirmationPageFeesSectionTotalFeesField}
        value={percent(feeTable.totalCostPerYear)}
        valueSemanticsLabel="totalFeesPerYear"
        labelStyle={strong}
        valueStyle={strong}
      />
      {cashback ? (
        <View style={styles.gap16}>
          <AdviceBox
            type="info"
            title={texts.addGoalConfirmationPageFeesSectionCashbackInfoTitle}
            text={texts.addGoalConfirmationPageFeesSectionCashbackInfoText}
            onTapLink={(_label, href) => (href ? openMessageTextLink(href) : openFeesSheet())}
            testID="addGoal2CashbackNotice"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Links tapped inside the sheet go straight to openMessageTextLink, so this function does not
 * stack a second sheet on the first.
 */
function openFeesSheet(): void {
  showQuenbryModalBottomSheet(() => (
    <LowAndFairFeesBottomSheet onTapLink={(href) => openMessageTextLink(href)} />
  ));
}

/**
 * The plan of the goal: amounts and schedule on the recurring-plan card (a recurring amount only
 * while its set-up is complete), then the given fees. Nothing without a source.
 */
export function PlanWithFees({
  addGoalData: data,
  fees,
}: {
  addGoalData: AddGoalData;
  /**
   * Undefined leaves the card without a fee section; the amounts and the schedule still show.
   */
  fees: PlanFees | undefined;
}) {
  const q = AddGoalData.questionnaire(data);
  const source = data.tradingAccountType;
  // The card needs an account type and the currency is derived from it, so this check has to come
  // before both. It also narrows the type for the calls below.
  if (source === undefined) return null;
  const ccy = amountCurrency(source);
  // An amount is left out only when it is undefined, so a one-time amount of 0 is still passed as
  // money. The recurring amount must also pass isValidRecurring: 200 entered with an incomplete
  // schedule is withheld, although the interval and the day are passed on as they stand.
  return (
    <RecurringInvestmentPlan
      tradingAccountType={source}
      oneTimeAmount={q.oneTimeAmount === undefined ? undefined : Money.of(ccy, q.oneTimeAmount)}
      recurringAmount={
        AddGoalQuestionnaire.isValidRecurring(q) && q.recurringAmount !== undefined
          ? Money.of(ccy, q.recurringAmount)
          : undefined
      }
      interval={q.interval}
      investmentDay={q.investmentDay}
      startRecurringDate={AddGoalQuestionnaire.displayStartingFrom(q)}
    >
      {fees ? <FeeSection feeTable={fees} /> : null}
    </RecurringInvestmentPlan>
  );
}

/** An advised goal's plan with the fees of its plan summary. */
export function InvestmentPlan({ addGoalData: data }: { addGoalData: AddGoalData }) {
  // Before the summary exists the optional chain yields undefined, and the plan is drawn without
  // fees.
  return <PlanWithFees addGoalData={data} fees={data.addGoalSummary?.feeTable} />;
}

/**
 * The number in a gap's name is only a label: the sizes come from QuenbrySpacing. gap16 is a top
 * margin where the other two are heights, which lets it serve both as an empty spacer and as the
 * wrapper that sets the cashback notice off from the total.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  dashed: { textDecorationStyle: 'dashed' },
  divider: { height: 1 },
  gap4: { height: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
  gap16: { marginTop: QuenbrySpacing.l },
});
