import { Decimal } from 'decimal.js';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { CommonMessages } from '@/common/common_messages';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyM, H3 } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest } from '@/flow';
import { FlowAmountInput } from '@/flow/widgets/flow_amount_input';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { RedemptionNoticeBox } from '@/flow/widgets/redemption_notice_box';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals, currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import {
  amountForDragged,
  amountForTyped,
  redemptionLimits,
  type RedemptionLimits,
} from '@/models/redeemable/redemption_amount_rules';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { RedeemRepository } from '@/repository/redeem_repository';
import { track } from '@/services/event_track/track';
import {
  amountFieldText,
  decimalThousandDelimiterFormatter,
} from '@/services/formatters/money_formatter';

import { RedeemBloc } from './bloc/redeem_bloc';
import { redeemFlow } from './make_redemption_flow';
import { MakeRedemptionMessages } from './make_redemption_messages';
import { RedemptionSlider } from './redemption_slider/redemption_slider';
import { redemptionFields } from './redemption_tracking';
import { redeemableText } from './step_select_goal/redeem_goal_selector';
import { RedemptionBottomSummarySheet } from './widget/redemption_bottom_summary_sheet';
import { openArticle, UnitBasedSellConsentDialog } from './widget/unit_based_sell_consent_dialog';

/** The dialog as the step opens it: busy while the step's units are calculated. */
function ConsentDialogHost({
  bloc,
  onConfirm,
  onTrack,
}: {
  bloc: RedeemBloc;
  onConfirm: (close: () => void) => void;
  onTrack: (label: string) => void;
}): ReactElement {
  const state = useBlocState(bloc);
  const route = useModalRoute();
  return (
    <UnitBasedSellConsentDialog
      isLoading={state.status === 'loading'}
      onConfirm={() => onConfirm(() => route.pop())}
      onClose={() => route.pop()}
      onTrack={onTrack}
    />
  );
}

const one = new Decimal(1);

/** How much of the plan to redeem, typed or dragged, checked and turned into units. */
export function StepRedeemAmount(): ReactElement | null {
  const step = redeemFlow.useStep();
  const plan = redeemFlow.useValue((s) => s.redeemablePlan);
  const goalId = redeemFlow.useValue((s) => s.goalId);
  const planId = redeemFlow.useValue((s) => s.planId);
  const goalName = redeemFlow.useValue((s) => s.redeemableGoal?.goalName ?? '');
  const source = redeemFlow.useValue((s) => s.tradingAccountType);
  const [initial] = useState(() => step.state().amount);
  const bloc = useBloc(() => new RedeemBloc(new RedeemRepository()));
  const limits: RedemptionLimits | undefined = plan ? redemptionLimits(plan) : undefined;
  const controller = useTextEditingController(
    initial ? amountFieldText(initial.amount, initial.ccy) : '',
  );
  const focusNode = useFocusNode();
  const [sliderValue, setSliderValue] = useState(() => initial?.amount ?? one);
  const typedAmount = (text: string, current: RedemptionLimits) =>
    amountOfText(text, currencyDecimals(current.maximum.ccy));

  const update = (value: Decimal, current: RedemptionLimits) =>
    step.update((s) => ({
      ...s,
      amount: Money.of(current.maximum.ccy, value),
      isFullRedemption: value.equals(current.maximum.amount),
    }));

  const onTyped = (text: string) => {
    if (!limits) return;
    const typed = typedAmount(text, limits);
    const value = typed === undefined ? sliderValue : amountForTyped(typed, sliderValue, limits);
    setSliderValue(value);
    update(value, limits);
  };

  if (!plan || !limits) return null;
  const fullNotice = sliderValue.equals(limits.maximum.amount) && !limits.isOngoing;

  // The units are calculated for the amount as it is; only their answer moves the flow on.
  const confirmUnits = (close: () => void) => {
    const data = step.state();
    void blocRequest(bloc, {
      type: 'CalculateUnitStarted',
      planId: plan.planId,
      requestedAmount: data.amount?.amount ?? new Decimal(0),
      isFullRedemption: data.isFullRedemption ?? false,
    }).then(
      () => {
        close();
        step.advance();
      },
      () => {
        close();
        ToastHelper.showErrorToast(contactSupportText);
      },
    );
  };

  const next = () => {
    // The consent dialog is open: this Next was already taken.
    if (step.run.isWorking(step.visit)) return;
    const data = step.state();
    const fields = redemptionFields(data);
    void track('redemption_input_amount_confirmation', {
      additionalFields: { ...fields, redeemable_value: limits.maximum.amount.toNumber() },
    });
    const typed = typedAmount(controller.text, limits);
    if (typed === undefined || typed.lessThan(limits.minimum.amount)) {
      ToastHelper.showErrorToast(
        CommonMessages.minAmountRequired(
          Money.of(limits.minimum.ccy, limits.minimum.amount.trunc()),
        ),
      );
      return;
    }
    void track('redemption_unit_based_info_viewed', { additionalFields: redemptionFields(data) });
    void step.perform(() =>
      showQuenbryDialog(
        () => (
          <ConsentDialogHost
            bloc={bloc}
            onConfirm={confirmUnits}
            onTrack={(selection) =>
              void track('redemption_unit_based_info_clicked', {
                additionalFields: { goal_id: goalId, plan_id: planId, selection },
              })
            }
          />
        ),
        { barrierDismissible: false, label: MakeRedemptionMessages.unitBasedSellDialogLabel },
      ),
    );
  };

  const faq = (title: string) => (_text: string, href: string | null) => {
    void track('redemption_input_amount_faq_clicked', {
      additionalFields: { faq: title, title: _text },
    });
    if (href) openArticle(href);
  };

  return (
    <BottomControlScaffold
      slidingPanel={
        <RedemptionBottomSummarySheet goalName={goalName} tradingAccountType={source} />
      }
      bottomControl={
        <RedeemNextButton
          testKey="redeemAmountNextButton"
          isDisabled={planId === undefined}
          onTap={next}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column} testID="redeemAmountStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('redemption_input_amount_viewed', {
              additionalFields: {
                goal_id: goalId,
                plan_id: planId,
                redeemable_value: limits.maximum.amount.toNumber(),
                title: MakeRedemptionMessages.amountTitle,
              },
            })
          }
        >
          <H3 headingLevel={1} textAlign="center">
            {MakeRedemptionMessages.amountTitle}
          </H3>
          <View style={styles.gap} />
          <FlowAmountInput
            controller={controller}
            focusNode={focusNode}
            symbol={currencySymbol(limits.maximum.ccy)}
            hintText={MakeRedemptionMessages.minOneDollarHint}
            textFieldKey="redeemAmountInput"
            purpose={MakeRedemptionMessages.amountFieldName}
            minimum={decimalThousandDelimiterFormatter.format(limits.minimum.amount.trunc())}
            maxValue={limits.cap}
            thresholdValue={limits.fullRedemptionThreshold}
            onChanged={onTyped}
          />
          <H3 headingLevel={false} textAlign="center">
            {MakeRedemptionMessages.ofRedemptionAmount(redeemableText(limits.maximum))}
          </H3>
          <BodyM textAlign="center">{MakeRedemptionMessages.redeemableValueTitle}</BodyM>
          <View style={styles.tip}>{ModalTipHost.aboutRedeemableValue}</View>
          <View style={styles.gap} />
          <RedemptionSlider
            isOngoing={limits.isOngoing}
            minimum={limits.minimum}
            maximum={limits.maximum}
            threshold={Money.of(limits.maximum.ccy, limits.ongoingThreshold)}
            value={sliderValue.trunc().toNumber()}
            fullFrom={limits.isOngoing ? undefined : limits.fullRedemptionThreshold.toNumber()}
            onChanged={(position) => {
              focusNode.unfocus();
              const value = amountForDragged(position, limits);
              setSliderValue(value);
              // The field's controller is its mutable model: a drag writes its text.
              // eslint-disable-next-line react-hooks/immutability
              controller.text = amountFieldText(value, limits.maximum.ccy);
              update(value, limits);
            }}
            accessibilityLabel={MakeRedemptionMessages.amountTitle}
          />
          <ExpandedSection expand={fullNotice} durationMs={350}>
            {fullNotice ? (
              <WidgetVisibilityDetector
                onVisibilityGained={() =>
                  void track('redemption_input_amount_warning_message_viewed', {
                    additionalFields: {
                      goal_id: goalId,
                      plan_id: planId,
                      redeemable_value: limits.maximum.amount.toNumber(),
                      title_tooltip: MakeRedemptionMessages.fullRedemptionTitle,
                    },
                  })
                }
              >
                <RedemptionNoticeBox title={MakeRedemptionMessages.fullRedemptionTitle}>
                  <QuenbryMarkdown
                    text={MakeRedemptionMessages.fullRedemptionDescription(
                      WebLinkProvider.fullRedemptionArticle,
                    )}
                    onTapLink={faq(MakeRedemptionMessages.fullRedemptionTitle)}
                  />
                </RedemptionNoticeBox>
              </WidgetVisibilityDetector>
            ) : null}
          </ExpandedSection>
          {limits.isOngoing ? (
            <RedemptionNoticeBox title={MakeRedemptionMessages.ongoingRedemptionTitle}>
              <QuenbryMarkdown
                text={MakeRedemptionMessages.ongoingRedemptionDescription(
                  WebLinkProvider.unitBasedRedemptionArticle,
                )}
                onTapLink={faq(MakeRedemptionMessages.ongoingRedemptionTitle)}
              />
            </RedemptionNoticeBox>
          ) : null}
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  tip: { alignItems: 'center', paddingTop: QuenbrySpacing.s },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 240 },
});
