/*
 * Lets the customer type one amount of money and hands it to the caller's `onConfirm` once it is
 * high enough. The text lives in a controller that starts from the amount passed in, and it is
 * parsed only when "Next" is pressed. The currency follows from the trading account type, and the
 * minimum from the strategy type and whether this is the first goal. An amount that can't be read
 * or is too low shows a toast and keeps the page open; an accepted one is handed over, tracked,
 * and the page is closed.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { pickwellFields } from '@/components/pickwell/pickwell_tracking';
import { ToastHelper } from '@/components/toast';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals, currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { firstGoalNow } from '@/repository/dashboard_repository_key';
import type { PickwellAmountInputArguments } from '@/root/route_arguments/pickwell_questionnaire_pages_arguments';
import { closePickwellPage } from '@/screens/goal_creation/navigation';
import {
  minimumInitialInvestmentAmount,
  minimumInitialInvestmentAmountAddGoal,
} from '@/screens/goal_creation/recommended/step_amount_input/questionnaire_helper';

import { amountText } from '../advised_amounts';
import { QuestionnaireMoneyInput } from '../questionnaire_money_input';

function AmountInputBody(props: PickwellAmountInputArguments): ReactElement {
  const { addGoalData: data, tradingAccountType: source } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The stored number is turned into display text first, so 1234.5 opens as 1,234.5.
  const controller = useTextEditingController(amountText(props.amount));
  const focusNode = useFocusNode();
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  const viewed = useRef(false);
  // Without an account type the page falls back to SGD. The code sets the symbol beside the field,
  // the decimals allowed when parsing and the currency named in the toast.
  const ccy = source ? TradingAccountTypeExtension.currencyCode(source) : 'SGD';
  // Used for both the hint and the check. For a self-selected-fund goal it makes the difference
  // between a minimum of 1,000 for the first goal and 100 afterwards.
  const isFirstGoal = firstGoalNow();
  // Only the text for the hint; `submit` gets the number from a separate function with the same
  // two inputs. The two must agree, or the field would promise a limit that the check does not
  // keep.
  const minimumText = minimumInitialInvestmentAmountAddGoal(data.strategyUIType, isFirstGoal);
  // A key into `ModalTipHost`; with no account type it is undefined and no tip is drawn.
  const tip = source && TradingAccountTypeExtension.localizedHowMuchCanIInvest(source);
  const fields = () => pickwellFields(data);

  const submit = () => {
    // Gives a decimal object rather than a plain number, so the comparison with the minimum is
    // made before the conversion to a number below.
    const amount = amountOfText(controller.text, currencyDecimals(ccy));
    const minimum = minimumInitialInvestmentAmount(data.strategyUIType, isFirstGoal);
    // The undefined test has to come first, as `lessThan` can't be called on a missing amount. The
    // limit itself passes: with a minimum of 1,000, 999.99 is refused and 1000 is taken.
    if (amount === undefined || amount.lessThan(minimum)) {
      ToastHelper.showErrorToast(CommonMessages.minAmountRequired(Money.of(ccy, minimum)));
      return;
    }
    // The amount is handed over before the page is closed, so the caller has it by the time the
    // customer is back.
    props.onConfirm(amount.toNumber());
    trackWithUiData('add_goal_questionnaire_investment_confirmation_pickwell', {
      additionalFields: fields(),
    });
    void closePickwellPage();
  };

  // "Next" is never disabled here; a wrong amount is answered by the toast instead. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a control inside the scroll view reaches it
  // while the keyboard is open.
  return (
    <TrackSemanticsScope>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={l10n.commonNext}
            onTap={submit}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="pickwellAmountInputNextButton"
          />
        }
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WidgetVisibilityDetector
            onVisibilityGained={() => {
              // Sends the viewed event once per mount, even if the heading becomes visible again.
              if (viewed.current) return;
              viewed.current = true;
              trackWithUiData('add_goal_questionnaire_investment_viewed_pickwell', {
                additionalFields: fields(),
              });
            }}
          >
            <TrackSemanticsTitle>
              <HeadingS textAlign="center">{PickwellMessages.initialInvestmentLabel}</HeadingS>
            </TrackSemanticsTitle>
          </WidgetVisibilityDetector>
          <View style={styles.input}>
            <QuestionnaireMoneyInput
              controller={controller}
              focusNode={focusNode}
              ccy={currencySymbol(ccy)}
              hintText={CommonMessages.minimumTransactionAmountHint(minimumText)}
              maxWidth={300}
              autofocus
              textFieldKey="amountTxt"
            />
          </View>
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            {PickwellMessages.youCanSetupRecurringLater}
          </BodyS>
          {tip ? <View style={styles.tip}>{ModalTipHost[tip]}</View> : null}
        </ScrollView>
      </BottomControlScaffold>
    </TrackSemanticsScope>
  );
}

/**
 * The initial investment of a self-selected-fund goal, checked against the least first amount.
 * Only "Next" hands the amount over; the back arrow drops what was typed.
 */
export function PickwellAmountInput(props: PickwellAmountInputArguments): ReactElement {
  // The body is a component of its own below `KeyboardActivityProvider`, so its hooks and the
  // money field can read that context.
  const colors = useQuenbryColors();
  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <BackArrowAppBar />
        <AmountInputBody {...props} />
      </View>
    </KeyboardActivityProvider>
  );
}

/**
 * `flexGrow: 1` lets the content fill the screen, so that centring works when it is short, and
 * still scroll when it is taller. The input's width of 300 matches the `maxWidth` given to the
 * money field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.l,
  },
  input: { width: 300, alignItems: 'center' },
  tip: { alignSelf: 'center' },
});
