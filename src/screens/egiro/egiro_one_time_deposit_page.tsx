import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import {
  CashBalancesAndBankAccountsBloc,
  GetCustomerAccountBalancesAndBankDetailsEvent,
} from '@/blocs/cash_balances_and_bank_accounts_bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { DepositAmountInput } from '@/components/forms/deposit_amount_input';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { QuenbryIcon } from '@/components/icons';
import { BankLogo } from '@/components/icons/bank_logo';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { AssetSlot } from '@/components/illustrations';
import { SetupEGiroBottomSheet } from '@/components/modals_and_sheets/setup_egiro_bottom_sheet';
import { MoneyLabel } from '@/components/number/money_label';
import { DottedBorder } from '@/components/painters/dotted_border';
import { BodyS, BodySStrong, BodyXxs } from '@/components/typography';
import { ApiException } from '@/exceptions/api_exception';
import { useOrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { sgdCashBalanceOf } from '@/models/withdraw/sgd_cash_balance';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import type { EGiroOneTimeDepositArguments } from '@/root/route_arguments/egiro_arguments';
import { locator } from '@/root/service_locator';
import { openDirectDebitCode, openEGiroSetupDeposit } from '@/screens/egiro/navigation';
import { track } from '@/services/event_track/track';

import { checkEGiroAmount, eGiroMinimumText } from './egiro_amount';
import { BankAccountsBottomSheet } from './widgets/bank_accounts_bottom_sheet';
import { EGiroTermsRows } from './widgets/egiro_terms_rows';

/** The first account holding a mandate of this id, under any broker. */
export function findBankAccountByMandateId(
  accounts: readonly DetailedBankAccount[] | undefined,
  mandateId: string | undefined,
): DetailedBankAccount | undefined {
  if (mandateId === undefined) return undefined;
  return accounts?.find((account) =>
    Object.values(account.directDebitDetails ?? {}).some((entry) => entry?.mandateId === mandateId),
  );
}

/** "/EGiroOneTimeDepositPage": an SGD amount pulled once from an eGIRO account. */
export function EGiroOneTimeDepositPage({
  entryPoint,
  accounts,
  sgdCashBalance,
  mandateId,
}: EGiroOneTimeDepositArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  const amount = useTextEditingController();
  const amountFocus = useFocusNode();
  const bloc = useBloc(
    () => new CashBalancesAndBankAccountsBloc(locator.get(dashboardRepositoryKey)),
  );
  const loadState = useBlocState(bloc);
  const [egiroAccounts, setEgiroAccounts] = useState(accounts);
  const [sgdBalance, setSgdBalance] = useState(sgdCashBalance);
  const [selected, setSelected] = useState<DetailedBankAccount | undefined>(accounts?.[0]);
  const [text, setText] = useState('');
  const orderRun = useOrderRun('eGIRO deposit');
  // Set in the tap that opens the code step or the sheet, so a second tap opens nothing more.
  const pending = useRef(false);

  useEffect(() => {
    if (!accounts || !sgdCashBalance) bloc.add(GetCustomerAccountBalancesAndBankDetailsEvent);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with what the opener gave
  }, []);
  useEffect(
    () =>
      amount.addListener(() => {
        const typed = amount.text;
        setText(typed);
        const check = checkEGiroAmount(typed, l10n);
        if (check.error !== '') {
          void track('deposit_amount_invalid', {
            additionalFields: { amount: check.amount?.toNumber(), error_message: check.error },
          });
        }
      }),
    [amount, l10n],
  );
  useBlocListener(bloc, (state) => {
    if (state.status !== 'completed') return;
    setSgdBalance(sgdCashBalanceOf(state.data.accountBalances));
    const listed = state.data.bankAccounts.filter(DetailedBankAccount.isEgiroEnabled);
    setEgiroAccounts(listed);
    if (mandateId !== undefined) setSelected(findBankAccountByMandateId(listed, mandateId));
  });

  const check = checkEGiroAmount(text, l10n);
  // Without the bank's name the debit cannot be sent, so such an account cannot be used.
  const canProceed =
    check.error === '' && text !== '' && selected !== undefined && !!selected.bankName;

  const deposit = () => {
    if (pending.current || !canProceed || !check.amount || !selected) return;
    pending.current = true;
    const last4 = safeGetLastFourDigitsOfBankAccountNumber(selected.accountNumber);
    void track('deposit_amount_clicked', {
      additionalFields: {
        amount: check.amount.toNumber(),
        selection: `${l10n.commonAccountEndingIn(last4)}  ${selected.bankName ?? ''}`,
      },
    });
    void openDirectDebitCode(
      { bankAccount: selected, amount: check.amount.toString() },
      orderRun,
    ).finally(() => {
      pending.current = false;
    });
  };

  const openAccounts = () => {
    if (pending.current) return;
    pending.current = true;
    BankAccountsBottomSheet.show({
      accounts: egiroAccounts ?? [],
      selectedAccount: selected,
      onSelect: setSelected,
      onAddAccount: () =>
        SetupEGiroBottomSheet.show('Egiro linked account bottom sheet', openEGiroSetupDeposit),
      onDismissed: () => {
        pending.current = false;
      },
    });
  };

  const content = () => {
    if (loadState.status === 'loading') {
      return (
        <View style={styles.loader}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      );
    }
    if (loadState.status === 'error') {
      return (
        <RetryableError
          error={new ApiException()}
          onRetry={() => bloc.add(GetCustomerAccountBalancesAndBankDetailsEvent)}
        />
      );
    }
    return (
      <>
        <View style={styles.gap40} />
        <View style={styles.margin24}>
          <DepositAmountInput
            minimum={eGiroMinimumText}
            textFieldKey="egiroDepositAmount"
            controller={amount}
            focusNode={amountFocus}
            errorMessage={check.error}
          />
        </View>
        <View style={[styles.transfer, QuenbryReflow.row, { backgroundColor: colors.bg_emphasis }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              selected
                ? `${selected.shortBankName ?? ''} ****${safeGetLastFourDigitsOfBankAccountNumber(selected.accountNumber)}`
                : 'Select account'
            }
            onPress={openAccounts}
            style={[styles.side, styles.from, QuenbryReflow.item]}
          >
            {selected ? (
              <>
                <BankLogo shortBankName={selected.shortBankName} size={25} />
                <View style={styles.fill}>
                  <BodySStrong>{selected.shortBankName ?? ''}</BodySStrong>
                  <BodyXxs style={{ color: colors.fg_dim }}>
                    {`****${safeGetLastFourDigitsOfBankAccountNumber(selected.accountNumber)}`}
                  </BodyXxs>
                </View>
                <QuenbryIcon name="keyboard_arrow_down" size={16} color={colors.fg_accent} />
              </>
            ) : (
              <>
                <View style={styles.dotted}>
                  <DottedBorder size={25} segments={10} />
                </View>
                <BodyS style={{ color: colors.fg_subtle }}>Select account</BodyS>
              </>
            )}
          </Pressable>
          <View style={[styles.arrow, QuenbryReflow.item]}>
            <QuenbryIcon name="arrow_forward" size={16} color={colors.fg_dim} />
          </View>
          <View style={[styles.side, styles.from, QuenbryReflow.item]}>
            <View style={styles.flag}>
              <CurrencyFlagIcon ccy="SGD" width={20} />
            </View>
            <View style={styles.fill}>
              <BodySStrong>SGD Cash</BodySStrong>
              {sgdBalance ? (
                <MoneyLabel money={sgdBalance} style={{ color: colors.fg_dim }} />
              ) : null}
            </View>
          </View>
        </View>
        <ShadowCard margin={styles.cardMargin} padding={styles.cardPadding}>
          <EGiroTermsRows estimatedTime={l10n.commonInstant} />
        </ShadowCard>
        <View style={styles.spacer} />
      </>
    );
  };

  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <AssetSlot asset="assets/images/egiro_bg_overlay.webp" style={styles.overlay} />
        <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
          <OnetimeViewAppBar
            titleText={l10n.commonDeposit}
            centreTitle
            borderBottom={false}
            backgroundColor="transparent"
            onClose={pop}
          />
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('enter_deposit_amount_page_viewed', {
                additionalFields: { entry_point: entryPoint },
              })
            }
          >
            <View />
          </WidgetVisibilityDetector>
          <BottomControlScaffold
            bottomControlShadow={false}
            bottomControl={
              <View style={styles.bottom}>
                <PrimaryButton
                  // The amount as typed, separators and a last decimal point included.
                  label={canProceed ? `${l10n.commonDeposit} S$${text}` : l10n.commonDone}
                  isLoading={false}
                  isFullWidth
                  isDisabled={!canProceed}
                  onTap={deposit}
                />
              </View>
            }
          >
            <ScrollView keyboardShouldPersistTaps="handled">{content()}</ScrollView>
          </BottomControlScaffold>
        </SafeAreaView>
      </View>
    </KeyboardActivityProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, alignSelf: 'center' },
  loader: { alignItems: 'center', paddingTop: 80 },
  gap40: { height: 40 },
  margin24: { margin: 24 },
  transfer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
    padding: 12,
    rowGap: 8,
    borderRadius: 8,
  },
  side: { flex: 4 },
  from: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  arrow: { flex: 2, alignItems: 'center' },
  dotted: { width: 25, height: 25 },
  flag: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  cardMargin: { marginHorizontal: 24, marginVertical: 12 },
  cardPadding: { paddingHorizontal: 16, paddingVertical: 8 },
  spacer: { height: 152 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16 },
});
