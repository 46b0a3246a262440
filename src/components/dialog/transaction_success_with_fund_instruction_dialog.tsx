import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { H2 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { DialogMessages } from './dialog_messages';
import { sgdCashAccountNumber, type RouteOpener } from './outcome_dialogs';
import { QuenbryDialog } from './quenbry_dialog';

export type TransactionSuccessWithFundInstructionDialogProps = {
  title: string;
  message: string;
  onClose: () => void;
  primaryLabel?: string | null;
  isRecurring: boolean;
  tradingAccountType: TradingAccountType;
  onVisible?: () => void;
  onPrimaryTracked?: (label: string) => void;
  onCloseTracked?: (label: string) => void;
  loadBankAccounts: () => Promise<readonly DetailedBankAccount[]>;
  loadVirtualCashAccounts: () => Promise<readonly VirtualCashAccount[]>;
  /** Whether the eGIRO deposit flow is switched on. */
  isEGiroFlowEnabled: () => boolean;
  openRoute: RouteOpener;
  /** Opens the eGIRO one-time deposit page with the accounts that have eGIRO first. */
  openEGiroDeposit: (accounts: readonly DetailedBankAccount[]) => void;
};

/** eGIRO accounts first, the rest after, each group in its order. */
const egiroFirst = (accounts: readonly DetailedBankAccount[]) => [
  ...accounts.filter(DetailedBankAccount.isEgiroEnabled),
  ...accounts.filter((a) => !DetailedBankAccount.isEgiroEnabled(a)),
];

/** A transaction that still needs money, with the way to the deposit instructions. */
export function TransactionSuccessWithFundInstructionDialog(
  props: TransactionSuccessWithFundInstructionDialogProps,
): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const [accounts, setAccounts] = useState<'loading' | readonly DetailedBankAccount[] | 'failed'>(
    'loading',
  );
  useEffect(() => {
    props.onVisible?.();
    let live = true;
    props.loadBankAccounts().then(
      (list) => live && setAccounts(egiroFirst(list)),
      () => live && setAccounts('failed'),
    );
    return () => {
      live = false;
    };
    // Loaded once, when the dialog shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loaded = Array.isArray(accounts) ? accounts : [];
  const isEgiroEnabled = loaded.some(DetailedBankAccount.isEgiroEnabled);
  const label = props.primaryLabel ?? DialogMessages.viewFundingInstructions;
  const isDark = useIsDarkTheme();
  const sheet = defaultMarkdownStyleSheet(isDark);

  const primary = async () => {
    props.onPrimaryTracked?.(label);
    const cash = await props.loadVirtualCashAccounts();
    const sgdAccountNumber = sgdCashAccountNumber(cash);
    if (props.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT') {
      if (isEgiroEnabled && props.isEGiroFlowEnabled()) {
        props.openEGiroDeposit(loaded);
        return;
      }
      props.openRoute(props.isRecurring ? '/fund_deposit_recurring' : '/fund_deposit_options', {
        virtualCashAccounts: cash,
        sgdAccountNumber,
      });
      return;
    }
    props.openRoute(props.isRecurring ? '/fund_deposit_recurring' : '/fund_deposit_one_time', {
      virtualCashAccounts: cash,
      tradingAccountType: props.tradingAccountType,
      sgdAccountNumber,
    });
  };

  return (
    <QuenbryDialog
      child={
        <ScrollView bounces={false} style={styles.shrink}>
          <View style={styles.gap16} />
          <View style={styles.image}>
            <AssetSlot asset="assets/images/done.png" height={120} />
          </View>
          <View style={styles.gap32} />
          <H2 nativeID={titleId} textAlign="center">
            {props.title}
          </H2>
          <View style={styles.gap8} />
          <QuenbryMarkdown
            text={props.message}
            onTapLink={(_t, href) => href && void launchUrl(href).catch(() => undefined)}
            // Links on the dialog's white need the deeper accent to read.
            styleSheet={{
              ...sheet,
              textAlign: 'center',
              a: { ...sheet.a, color: resolvePair(accentTextOnSurface, isDark) },
            }}
          />
          <View style={styles.gap40} />
          <PrimaryButton
            label={label}
            isLoading={accounts === 'loading'}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="viewFundingInstructionButton"
            onTap={() => void primary()}
          />
          <View style={styles.gap8} />
          <SecondaryButton
            label={l10n.commonClose}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="closeTransactionSuccessDialogButton"
            onTap={() => {
              props.onCloseTracked?.('Close');
              props.onClose();
            }}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  image: { paddingHorizontal: QuenbrySpacing.l },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  gap32: { height: QuenbrySpacing.xxxl },
  gap40: { height: 40 },
});
