/*
 * Lays out the form for a one-time and an optional monthly amount, with a summary panel and a next
 * button below. It holds no amounts and checks none: the caller owns the controllers and focus
 * nodes, and `onNext` reads and judges the text. What it handles itself is the view event, sent
 * once when the heading becomes visible, and scrolling on short screens, driven by the focus of
 * the recurring field. The strategy decides the minimum in the first hint and whether the extra
 * tip is shown.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { QuestionnaireMessages } from '@/components/messages/questionnaire_messages';
import { ModalTip } from '@/components/tooltips/modal_tip';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyS, BodySStrong, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { currencySymbol } from '@/models/money/currency';
import { minimumInitialInvestmentAmountAddGoal } from '@/screens/goal_creation/recommended/step_amount_input/questionnaire_helper';
import { AddGoalBottomSummarySheet } from '@/screens/goal_creation/wizard/widget/add_goal_bottom_summary_sheet';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { QuestionnaireMoneyInput } from './questionnaire_money_input';

export type CommonQuestionnaireProps = {
  readonly initialFocusNode: FocusNode;
  readonly recurringFocusNode: FocusNode;
  /**
   * Both controllers belong to the caller, which reads their text when next is pressed. Passing a
   * new controller on each render would lose what was typed.
   */
  readonly initialController: TextEditingController;
  readonly recurringController: TextEditingController;
  readonly strategy: StrategyUIType;
  readonly isFirstGoal: boolean;
  readonly viewEvent: TrackingEventName;
  readonly trackingProperties: Readonly<Record<string, unknown>>;
  /**
   * The button is never disabled or shown as loading here, so this runs on every press, also with
   * empty fields, and has to do its own checking.
   */
  readonly onNext: () => void;
  /** What the summary panel shows: the strategy, funding source and theme, no amounts. */
  readonly summary: {
    readonly tradingAccountType?: TradingAccountType;
    readonly theme?: InvestmentThemeUIType;
  };
};

/** Below this height the recurring field scrolls up clear of the keyboard. */
const shortScreen = 680;
/**
 * How far the content moves up when the recurring field gains focus on a short screen.
 */
const recurringScrollOffset = 75;
const sgd = currencySymbol('SGD');

/** The body every advised goal asks its amounts with: now, and every month. */
export function CommonQuestionnaire(props: CommonQuestionnaireProps): ReactElement {
  const { initialFocusNode, recurringFocusNode, strategy } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  // A ref rather than state, because noting that the view was reported should not cause another
  // render. It lasts as long as the component, so mounting the step again reports a new view.
  const viewed = useRef(false);

  // The value returned by `addListener` becomes the effect's cleanup, which React runs on unmount
  // and before subscribing again. The height is a dependency because the listener holds the value
  // from its own render; without it, a rotated device would still be judged by its old height.
  useEffect(
    () =>
      recurringFocusNode.addListener(() => {
        // A window 679 high scrolls and one 680 high does not. On taller windows the position is
        // left alone both on gaining and on losing focus.
        if (height >= shortScreen) return;
        // Gaining focus moves to 75 and losing it returns to the top, so a position the user
        // scrolled to by hand is not restored.
        const y = recurringFocusNode.hasFocus ? recurringScrollOffset : 0;
        scroll.current?.scrollTo({ y, animated: true });
      }),
    [recurringFocusNode, height],
  );

  // Used only for the hint in the first field; the typed amount is checked in the caller's
  // `onNext`. The recurring hint is a fixed message that does not depend on the strategy.
  const minimum = minimumInitialInvestmentAmountAddGoal(strategy, props.isFirstGoal);
  const onVisibilityGained = () => {
    // The heading can leave the screen and come back, for instance when the form scrolls for the
    // keyboard, and each return may call this again. The flag is set before tracking, so the event
    // goes out once per mount with the properties of that moment.
    if (viewed.current) return;
    viewed.current = true;
    trackWithUiData(props.viewEvent, { additionalFields: props.trackingProperties });
  };

  return (
    <TrackSemanticsScope>
      <BottomControlScaffold
        slidingPanel={
          <AddGoalBottomSummarySheet
            strategy={strategy}
            tradingAccountType={props.summary.tradingAccountType}
            theme={props.summary.theme}
          />
        }
        bottomControl={
          <PrimaryButton
            label={l10n.commonNext}
            onTap={props.onNext}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="addGoalInitialInvestmentAmountNextButton"
          />
        }
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <WidgetVisibilityDetector onVisibilityGained={onVisibilityGained}>
            <TrackSemanticsTitle>
              <HeadingS textAlign="center">{QuestionnaireMessages.howMuchToInvest}</HeadingS>
            </TrackSemanticsTitle>
          </WidgetVisibilityDetector>
          <View style={styles.gap} />
          <ShadowCard>
            <View testID="addGoalInitialInvestmentAmountInput" style={styles.cell}>
              {strategy === 'INCOME' ? (
                <View style={styles.tip}>{ModalTipHost.whyMinTenK}</View>
              ) : null}
              <BodySStrong textAlign="center">
                {QuestionnaireMessages.initialInvestmentLabel}
              </BodySStrong>
              <QuestionnaireMoneyInput
                controller={props.initialController}
                focusNode={initialFocusNode}
                ccy={sgd}
                hintText={CommonMessages.minimumTransactionAmountHint(minimum)}
                autofocus
                textFieldKey="amountTxt"
              />
            </View>
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            <View testID="addGoalRecurringInvestmentAmountInput" style={styles.cell}>
              <View style={styles.captionRow}>
                <BodySStrong>{QuestionnaireMessages.recurringTitle}</BodySStrong>
                <ModalTip content={QuestionnaireMessages.recurringTooltip} />
              </View>
              <BodyS textAlign="center" style={{ color: colors.fg_dim }}>
                {QuestionnaireMessages.optional}
              </BodyS>
              <QuestionnaireMoneyInput
                controller={props.recurringController}
                focusNode={recurringFocusNode}
                ccy={sgd}
                hintText={QuestionnaireMessages.minTransactionAmountHint}
                autofocus={false}
                textFieldKey="recurringAmountTxt"
              />
            </View>
          </ShadowCard>
          {recurringFocusNode.hasFocus ? <View style={styles.keyboardRoom} /> : null}
        </ScrollView>
      </BottomControlScaffold>
    </TrackSemanticsScope>
  );
}

/**
 * `keyboardRoom` is rendered only while the recurring field has focus. Its 300 of extra content
 * gives the scroll to 75 room to move even when the form would otherwise fit the window, so it
 * should stay larger than that offset. The bottom padding of 120 is there at all times and lets
 * the last field scroll further up from the lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: QuenbrySpacing.xxl, paddingBottom: 120 },
  gap: { height: QuenbrySpacing.xxl },
  cell: { alignItems: 'center', paddingVertical: QuenbrySpacing.m },
  tip: { alignSelf: 'center', marginBottom: QuenbrySpacing.s },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  keyboardRoom: { height: 300 },
});
