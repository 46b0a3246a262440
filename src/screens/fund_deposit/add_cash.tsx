/*
 * Draws the add-cash screen from one piece of state, the last completed result of the balances
 * bloc. AddCash asks the bloc for data on mount, on return from a page opened above it and on pull
 * to refresh, then hands the result to the balance tile and the deposit options. Both take
 * undefined to mean that nothing has loaded yet: they draw placeholders and leave their rows and
 * tile without a press action. A tap on PayNow or bank transfer reads the customer's virtual cash
 * accounts separately before navigating, so that step can fail on its own after the screen has
 * loaded.
 */
import { format } from 'date-fns/format';
import { Decimal } from 'decimal.js';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/bloc';
import {
  CashBalancesAndBankAccountsBloc,
  GetCustomerAccountBalancesAndBankDetailsEvent,
  type BankDetailsAndBalances,
} from '@/blocs/cash_balances_and_bank_accounts_bloc';
import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { sgdCashAccountNumber } from '@/components/dialog/outcome_dialogs';
import { QuenbryIcon } from '@/components/icons';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { DraggableIndicator } from '@/components/indicators';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { MoneyLabel } from '@/components/number/money_label';
import { ToastHelper } from '@/components/toast';
import { BodyMStrong, BodyS, BodySStrong, BodyXs, H2, HeadingS } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { AccountMoneyMap } from '@/models/common/account_money_map';
import { Money } from '@/models/money/money';
import { sortEgiroAccounts } from '@/models/user/sort_egiro_accounts';
import { sgdCashBalanceOf } from '@/models/withdraw/sgd_cash_balance';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import type { DepositsVia } from '@/root/route_arguments/fund_deposit_arguments';
import { locator } from '@/root/service_locator';
import { openEGiroOneTimeDeposit } from '@/screens/egiro/navigation';
import { openOneTimeDeposit } from '@/screens/fund_deposit/navigation';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import { logger } from '@/services/logging/logger';

import { AddCashLinks, openEGiroSetup } from './add_cash_links';
import { sortedCashAccounts } from './helper';

/**
 * Reads the device clock on each call, giving text such as "3:05 PM". BalanceTile calls it while
 * rendering, so the text is worked out again on every render of the tile.
 */
const asOfTime = () => format(new Date(), 'h:mm a');

/**
 * A plain muted block that holds the place of content during loading. A number for width is a
 * fixed size, while a string such as "100%" follows the parent.
 */
function Shimmer({ width, height }: { width: number | `${number}%`; height: number }) {
  const colors = useQuenbryColors();
  return <View style={{ width, height, borderRadius: 6, backgroundColor: colors.bg_muted }} />;
}

/**
 * Counts from the end, so "1234567890" gives "7890". A number of four characters or fewer comes
 * back whole, and an empty one stays empty, so callers need no length check.
 */
function last4(accountNumber: string): string {
  return accountNumber.slice(-4);
}

/** The balance sheet: every balance, SGD first, each in its own currency. */
function BalanceSheet({ data }: { data: BankDetailsAndBalances }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The predicate accepts every account, so zero balances stay in the list and are only dimmed
  // further down.
  const rows = sortedCashAccounts(data.accountBalances, () => true);
  return (
    <View style={styles.sheet}>
      <DraggableIndicator />
      <H2>{l10n.commonUninvestedCashBalance}</H2>
      {rows.map((balance) => {
        // The original amount is in the account's own currency, so the rows of this sheet must not
        // be added together. BalanceTile sums the display amounts instead.
        const money = balance.availableAmount.original;
        // Decides the colour alone: a zero balance is still listed, in the subtle tone.
        const nonZero = AccountMoneyMap.isNonZeroAmount(balance.availableAmount);
        // The account type serves as the React key, which relies on each type appearing at most
        // once in the list.
        return (
          <View key={balance.tradingAccountType} style={styles.sheetRow}>
            <CurrencyFlagIcon
              ccy={TradingAccountTypeExtension.currencyCode(balance.tradingAccountType)}
              width={20}
            />
            <View style={styles.gapX8} />
            <BodySStrong style={styles.fill}>
              {TradingAccountTypeExtension.displayName(balance.tradingAccountType)}
            </BodySStrong>
            <MoneyLabel
              money={money}
              style={{ color: nonZero ? colors.fg_default : colors.fg_subtle }}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the total uninvested cash and, once data is there, opens the per-currency sheet on a tap.
 * The same body is used in both states, so the tile keeps its frame when the number replaces the
 * placeholder.
 */
function BalanceTile({ data }: { data: BankDetailsAndBalances | undefined }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The tile can draw without a user repository: the lookups below are optional and end in SGD.
  const users = locator.maybeGet(userRepositoryKey);
  const label = l10n.platformUninvestedCashBalanceAsOf(asOfTime());
  // The total adds the display amounts in Decimal and turns into a plain number only at the end,
  // so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004. The sum starts at zero, so an empty
  // account list shows a zero total. The currency is the customer's display preference, then the
  // repository's default, then SGD. It only labels the sum; nothing is converted here, so the
  // display amounts must already be in that currency.
  const body = (
    <View style={[styles.tile, { backgroundColor: colors.bg_accent_subtle }]}>
      <View style={styles.fill}>
        <BodyS>{label}</BodyS>
        <View style={styles.gap4} />
        {data ? (
          <MoneyLabel
            testID="uninvestedCashTotal"
            money={Money.of(
              users?.cachedCustomer?.preferences?.displayCcy ?? users?.defaultCcy ?? 'SGD',
              data.accountBalances
                .reduce((sum, b) => sum.plus(b.availableAmount.display.amount), new Decimal(0))
                .toNumber(),
            )}
          />
        ) : (
          <Shimmer width={120} height={20} />
        )}
      </View>
      <QuenbryIcon name="arrow_forward" size={20} color={colors.fg_default} />
    </View>
  );
  // The sheet needs loaded balances, so until then the tile is returned without a Pressable around
  // it.
  if (!data) return body;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The title sent is a fixed English string, unlike the label on screen, so this event
        // carries the same value in every language. The void marks a promise that is deliberately
        // not awaited, so the sheet does not wait for tracking.
        void track('uninvested_cash_balance_clicked', {
          additionalFields: { title: 'Uninvested cash balance' },
        });
        // The builder closes over the data of this render. A reload that finishes later does not
        // alter the balances handed to a sheet that is already open.
        showQuenbryModalBottomSheet(() => <BalanceSheet data={data} />, {
          label: l10n.commonUninvestedCashBalance,
          drawsMarkdown: false,
        });
      }}
    >
      {body}
    </Pressable>
  );
}

/**
 * One tappable line of the deposit card. The press handler doubles as the enabled switch: without
 * it the row looks the same, chevron included, but does not react.
 */
function OptionRow({
  title,
  subtitle,
  trailing,
  badge,
  onPress,
}: {
  title: string;
  /**
   * Placed directly inside a View, so text has to come wrapped in a typography component; React
   * Native does not accept a bare string there.
   */
  subtitle: ReactNode;
  trailing?: ReactNode;
  badge?: ReactNode;
  /**
   * Leave undefined while the action cannot run yet, as the PayNow and bank transfer rows do
   * during loading.
   */
  onPress?: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.fill}>
        <View style={styles.row}>
          <BodyMStrong>{title}</BodyMStrong>
          {badge}
        </View>
        <View style={styles.gap4} />
        <View style={styles.row}>{subtitle}</View>
      </View>
      {trailing}
      <QuenbryIcon name="chevron_right" size={20} color={colors.fg_subtle} />
    </Pressable>
  );
}

/**
 * Its side margin equals the padding of an option row, so the line starts level with the row's
 * text and not at the card's border.
 */
function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

/**
 * The minimum width equals the height, so a lone "+" sits in a circle, while longer text such as
 * "+12" can stretch it into a pill.
 */
function PlusBadge({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.plus, { backgroundColor: colors.bg_muted }]}>
      <BodyXs>{text}</BodyXs>
    </View>
  );
}

/** Opens the one-time instructions with the customer's own accounts, or says why it cannot. */
export async function openDepositInstructions(depositsVia: DepositsVia): Promise<void> {
  const users = locator.get(userRepositoryKey);
  // Fetched at the moment of the tap, apart from the bloc's data. A rejection is not handled here
  // but passes to the caller, so each caller has to catch it, as openWay does.
  const accounts = await users.virtualCashAccounts();
  // An empty list is reported here and the promise still resolves. The caller's catch therefore
  // does not run, and the customer sees one toast and not two.
  if (accounts.length === 0) {
    ToastHelper.showErrorToast(contactSupportText);
    return;
  }
  // The SGD number is taken from the same list that is passed along, so the two cannot come from
  // different reads.
  await openOneTimeDeposit({
    virtualCashAccounts: accounts,
    sgdAccountNumber: sgdCashAccountNumber(accounts),
    depositsVia,
  });
}

/**
 * Lists the ways to deposit. PayNow and bank transfer are drawn in every state and become tappable
 * once data arrives; the eGIRO row and the set-up banner depend on linked accounts and feature
 * flags.
 */
function DepositOptions({ data }: { data: BankDetailsAndBalances | undefined }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // An empty list stands both for "still loading" and for "no eGIRO account". The two conditions
  // below test data as well, so that the banner does not flash up during loading.
  const egiro = data ? sortEgiroAccounts(data.bankAccounts) : [];
  // The subtitle field is left out altogether when there is none, so the event does not carry an
  // empty value.
  const trackTap = (event: TrackingEventName, title: string, subtitle?: string) =>
    void track(event, {
      additionalFields: subtitle ? { title, title_subtext: subtitle } : { title },
    });
  // Records the tap first, so it counts even if opening then fails. The catch covers both the
  // account fetch and the navigation, because openDepositInstructions awaits each of them.
  const openWay = (via: DepositsVia, event: TrackingEventName, title: string, sub: string) => {
    trackTap(event, title, sub);
    void openDepositInstructions(via).catch((error: unknown) => {
      logger.e('The deposit instructions could not be opened', error);
      ToastHelper.showErrorToast(contactSupportText);
    });
  };
  // Banner and eGIRO row exclude each other, one needing zero accounts and the other at least one.
  // Each also has its own flag, so neither may show: with two linked accounts and the deposit flag
  // off, there is no row and no banner.
  const showBanner = data !== undefined && egiro.length === 0 && isFlagOn('releaseEGiroSetupFlow');
  const showEgiro = data !== undefined && egiro.length > 0 && isFlagOn('releaseEGiroDepositFlow');
  // The eGIRO subtitle follows the number of accounts. One account shows its short bank name and
  // last four digits; three show the count and a "+2" badge, the first account being left out of
  // the badge number.
  return (
    <View style={styles.section}>
      <HeadingS>{l10n.commonDepositVia}</HeadingS>
      {data === undefined ? <Shimmer width="100%" height={64} /> : null}
      {showBanner ? (
        <Pressable
          testID="egiroBanner"
          accessibilityRole="button"
          style={[styles.banner, { backgroundColor: colors.bg_accent_subdued }]}
          onPress={() => {
            trackTap(
              'add_cash_egiro_banner_clicked',
              l10n.platformEgiroBannerWhenNoEgiroBankAccountTitle,
              l10n.platformEgiroBannerWhenNoEgiroBankAccountSubtitle,
            );
            // The string names where the set-up began. The action card in AddCashLinks passes a
            // different one, which keeps the two entry points apart.
            openEGiroSetup('Setup eGiro Banner');
          }}
        >
          <BodyMStrong style={styles.centredText}>
            {l10n.platformEgiroBannerWhenNoEgiroBankAccountTitle}
          </BodyMStrong>
          <BodyS style={styles.centredText}>
            {l10n.platformEgiroBannerWhenNoEgiroBankAccountSubtitle}
          </BodyS>
        </Pressable>
      ) : null}
      <View style={[styles.card, { borderColor: colors.border_muted }]}>
        {showEgiro ? (
          <>
            <OptionRow
              title={l10n.commonEgiro}
              badge={
                <View style={[styles.instant, { backgroundColor: colors.bg_success_subtle }]}>
                  <BodyXs>{l10n.commonInstant}</BodyXs>
                </View>
              }
              subtitle={
                egiro.length > 1 ? (
                  <>
                    <BodyS>{l10n.platformAddCashCountEgiroBankAccount(egiro.length)}</BodyS>
                    <View style={styles.gapX8} />
                    <PlusBadge text={`+${egiro.length - 1}`} />
                  </>
                ) : (
                  <BodyS>
                    {l10n.platformAddCashEgiroBankAccount(
                      egiro[0]?.shortBankName ?? '',
                      last4(egiro[0]?.accountNumber ?? ''),
                    )}
                  </BodyS>
                )
              }
              onPress={() => {
                trackTap('add_cash_egiro_clicked', 'eGIRO');
                // This handler exists only when showEgiro is true, which requires data to be
                // loaded. The accounts are passed in the order sorted above.
                void openEGiroOneTimeDeposit({
                  accounts: egiro,
                  sgdCashBalance: sgdCashBalanceOf(data.accountBalances),
                  entryPoint: 'add cash screen',
                });
              }}
            />
            <Divider />
          </>
        ) : null}
        <OptionRow
          title={l10n.commonPayNow}
          subtitle={
            <>
              <CurrencyFlagIcon ccy="SGD" width={20} />
              <View style={styles.gapX8} />
              <BodyS>{l10n.commonSGDDepositsText}</BodyS>
            </>
          }
          onPress={
            data
              ? () =>
                  openWay(
                    'payNow',
                    'add_cash_paynow_clicked',
                    l10n.commonPayNow,
                    l10n.commonSGDDepositsText,
                  )
              : undefined
          }
        />
        <Divider />
        <OptionRow
          title={l10n.commonBankTransfer}
          subtitle={
            <>
              <CurrencyFlagIcon ccy={data ? 'SGD' : 'USD'} width={20} />
              <CurrencyFlagIcon ccy={data ? 'USD' : 'AUD'} width={20} />
              <PlusBadge text="+" />
              <View style={styles.gapX8} />
              <BodyS>{l10n.commonSgdUsdAndMore}</BodyS>
            </>
          }
          onPress={
            data
              ? () =>
                  openWay(
                    'bankTransfer',
                    'add_cash_bank_transfer_clicked',
                    l10n.commonBankTransfer,
                    l10n.commonSgdUsdAndMore,
                  )
              : undefined
          }
        />
      </View>
    </View>
  );
}

/** "/fund_deposit_options": the uninvested cash and every way to add to it. */
export function AddCash(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  // The listener, the first load, the return from another page and the pull to refresh all work
  // through this bloc, so every result arrives by the same path.
  const bloc = useBloc(
    () => new CashBalancesAndBankAccountsBloc(locator.get(dashboardRepositoryKey)),
  );
  // Undefined means loading for the whole page. Both child sections and the visibility detector's
  // key depend on it.
  const [data, setData] = useState<BankDetailsAndBalances | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    // Other statuses leave the state alone: a reload keeps the old figures on screen until it
    // completes, and if nothing has loaded yet the placeholders stay.
    if (state.status === 'completed') setData(state.data);
  });
  // Sends the first request after mounting. The bloc is a dependency, so a different instance
  // would be asked for its data as well.
  useEffect(() => {
    bloc.add(GetCustomerAccountBalancesAndBankDetailsEvent);
  }, [bloc]);
  // A page opened from here may have changed the accounts (an eGIRO set-up): read them again,
  // keeping what shows until the answer comes.
  useRouteAware({ onPopNext: () => bloc.add(GetCustomerAccountBalancesAndBankDetailsEvent) });
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <View style={styles.appBar}>
        <H2 style={styles.fill}>{l10n.commonAddCash}</H2>
        <Pressable
          testID="closeAddCash"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={pop}
          style={styles.close}
        >
          <QuenbryIcon name="close" size={24} color={colors.fg_default} />
        </Pressable>
      </View>
      <ScrollView
        testID="addCashScroll"
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={colors.fg_default}
            onRefresh={() => {
              // Clearing first brings the placeholders back, and these are the sign of progress,
              // since the control's own refreshing value is fixed at false. The reload after
              // returning from another page skips this step on purpose and keeps the old figures
              // visible.
              setData(undefined);
              bloc.add(GetCustomerAccountBalancesAndBankDetailsEvent);
            }}
          />
        }
        contentContainerStyle={styles.page}
      >
        <WidgetVisibilityDetector
          key={data ? 'loaded' : 'loading'}
          onVisibilityGained={() => {
            // The page can become visible before its data is there, and such a view is not
            // recorded. The detector's key changes from "loading" to "loaded" when data arrives,
            // so React mounts a new detector whose callback sees the data. A pull to refresh
            // passes through both keys again, which remounts it too.
            if (!data) return;
            // A customer with no bank accounts is sent as true; anyone else is sent as null, not
            // false.
            void track('add_cash_viewed', {
              additionalFields: {
                title: l10n.commonAddCash,
                is_new_user: data.bankAccounts.length === 0 ? true : null,
              },
            });
          }}
        >
          <View style={styles.section}>
            <BalanceTile data={data} />
            <DepositOptions data={data} />
          </View>
        </WidgetVisibilityDetector>
        <AddCashLinks />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The spacers work in one direction each: gap4 sets a height for stacked content, gapX8 a width
 * for content in a row. The plus radius is half its height, which gives the round ends, so change
 * the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.m,
  },
  close: { padding: QuenbrySpacing.xs },
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: 40, gap: QuenbrySpacing.xxl },
  section: { gap: QuenbrySpacing.l },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QuenbrySpacing.l,
    borderRadius: 8,
  },
  gap4: { height: QuenbrySpacing.xs },
  gapX8: { width: QuenbrySpacing.s },
  banner: { padding: QuenbrySpacing.l, borderRadius: 8, gap: QuenbrySpacing.xs },
  centredText: { textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QuenbrySpacing.l,
    minHeight: 64,
  },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.l },
  plus: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  instant: { marginLeft: QuenbrySpacing.s, paddingHorizontal: 6, borderRadius: 4 },
  sheet: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.m },
  sheetRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
});
