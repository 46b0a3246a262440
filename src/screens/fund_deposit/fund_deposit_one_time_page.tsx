/*
 * Draws the one-time deposit instructions: a currency slider, a tab bar for the way of paying, and
 * the details to pay to. The page component fills in missing route arguments and passes them to
 * the detail component, which keeps one piece of state, the chosen account together with a tab
 * index. Tabs, titles and the account number are derived from that state on each render, so the
 * slider and the tab bar only have to set it. Bank transfer details follow the chosen currency,
 * while PayNow uses the SGD account number handed in separately.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { CopyableInformation } from '@/components/cards/copyable_information';
import { InformationBox, WarningBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown } from '@/components/markdown';
import type { TabChoice } from '@/components/tab_bar/tab_bars';
import { BodyLStrong, BodyXsStrong } from '@/components/typography';
import { settings } from '@/config/settings';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { virtualAccountNumberOf } from '@/models/user/virtual_cash_account';
import { userRepositoryKey } from '@/repository/user_repository';
import type {
  DepositsVia,
  FundDepositArguments,
} from '@/root/route_arguments/fund_deposit_arguments';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { depositFaq, FundDepositMessages } from './fund_deposit_messages';
import { depositCurrencies } from './helper';
import { BankTransferPayee } from './widget/bank_transfer_payee';
import { DelayedAccountNumber } from './widget/delayed_account_number';
import {
  LinkedMarkdown,
  NoAccountNumber,
  WarningListTile,
} from './widget/deposit_instruction_parts';
import { DepositTabBar } from './widget/deposit_tab_bar';
import { MyCurrencySlider } from './widget/my_currency_slider';
import { SavablePayNowQrCode } from './widget/savable_pay_now_qr_code';

export type FundDepositChoice = DepositsVia;

export const FundDepositChoiceExtension = {
  // Any choice other than 'payNow' gets the bank transfer label. The same localised title is sent
  // as `tab` in the analytics events, so changing the label text changes what is recorded.
  title: (choice: FundDepositChoice, l10n: AppLocalizations): string =>
    choice === 'payNow' ? l10n.commonPayNow : l10n.commonBankTransfer,
};

/**
 * The account chosen when the route names none, and the one account kind that gets a PayNow tab.
 */
const sgdCash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';

/**
 * Bank transfer comes first for each account kind, so index 0 is valid whatever the currency. SGD
 * cash gives two tabs, with PayNow at index 1; USD cash gives one. The selection stores an index
 * into this list, so a new order here would change what tab 0 means in `changeCurrency`.
 */
function tabChoicesFor(type: TradingAccountType, l10n: AppLocalizations) {
  const choices: TabChoice<FundDepositChoice>[] = [
    { icon: 'account_balance', value: 'bankTransfer', label: l10n.commonBankTransfer },
  ];
  if (type === sgdCash)
    choices.push({ icon: 'qr_code', value: 'payNow', label: l10n.commonPayNow });
  return choices;
}

function WarningRow({ text }: { text: string }): ReactElement {
  return (
    <WarningBox>
      <WarningListTile icon="flag" text={text} testID="warning3rdPartyText" />
    </WarningBox>
  );
}

function DepositFaqLink(): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <LinkedMarkdown
      testID="depositFaqText"
      text={depositFaq(l10n.platformOneTimeDepositDepositTrouble)}
    />
  );
}

function BankTransferContent({
  accountNumber,
  legalName,
}: {
  /**
   * An empty string means there is no number: the payee details give way to `NoAccountNumber`,
   * while the warning and the help link stay.
   */
  accountNumber: string;
  legalName: string;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <>
      <BodyLStrong>{l10n.platformOneTimeDepositBankTransferOurBankDetails}</BodyLStrong>
      <WarningRow text={l10n.platformOneTimeDepositDoNotAcceptTransferFromThirdParties} />
      {accountNumber === '' ? (
        <NoAccountNumber />
      ) : (
        <BankTransferPayee
          legalName={legalName}
          accountNumberRow={
            <DelayedAccountNumber
              label={l10n.commonBankAccountNumber}
              accountNumber={accountNumber}
            />
          }
        />
      )}
      <DepositFaqLink />
    </>
  );
}

/**
 * An empty reference keeps the whole PayNow block from mounting, the QR code included, so no code
 * is requested for an empty reference. A missing entity number in the settings, by contrast, only
 * leaves its own row blank.
 */
function PayNowContent({ referenceCode }: { referenceCode: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <>
      <BodyLStrong>{l10n.platformOneTimeDepositPayNowQRCodeSectionTitle}</BodyLStrong>
      <WarningRow text={l10n.platformOneTimeDepositDoNotAcceptTransferFromThirdParties} />
      {referenceCode === '' ? (
        <NoAccountNumber />
      ) : (
        <>
          <View style={styles.centred}>
            <SavablePayNowQrCode referenceCode={referenceCode} />
            <BodyXsStrong style={[styles.saveHint, { color: colors.fg_dim }]}>
              {l10n.platformOneTimeDepositPayNowQRCodeSectionSubtitle}
            </BodyXsStrong>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          <BodyLStrong>
            {l10n.platformOneTimeDepositPayNowUniqueEntityNumberSectionTitle}
          </BodyLStrong>
          <CopyableInformation
            label={l10n.commonPayNowUniqueEntityNumber}
            value={settings.sgPayNowUen ?? ''}
            isLoading={false}
          />
          <CopyableInformation
            label={l10n.commonPayNowEntity}
            value={FundDepositMessages.payNowEntity}
            isLoading={false}
          />
          <CopyableInformation
            label={l10n.commonPayNowUniqueReferenceCode}
            value={referenceCode}
            isLoading={false}
          />
          <InformationBox state="info" testID="makeSureIncludeReferenceNumberText">
            <QuenbryMarkdown text={FundDepositMessages.makeSureIncludeReferenceNumber} />
          </InformationBox>
        </>
      )}
      <DepositFaqLink />
    </>
  );
}

/**
 * `tab` has a meaning only together with `account`: index 1 is PayNow under SGD cash but does not
 * exist under USD cash. Keeping both in one state value lets them change in a single update.
 */
type Selection = { account: TradingAccountType; tab: number };

/** The one-time deposit instructions: a currency, then a way of paying in to the customer's own number. */
export function FundDepositOnetimeDetail(props: FundDepositArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Each link in this chain may be absent, such as when no customer is cached; the name is then
  // empty and the page still renders.
  const legalName =
    locator.maybeGet(userRepositoryKey)?.cachedCustomer?.personalDetails?.legalName ?? '';
  // Accounts without a number of their own are left out, so this list may be empty. Its order is
  // also the index order the slider works with.
  const currencies = depositCurrencies(props.virtualCashAccounts);
  // Runs on the first render only, so later changes to the route's account or payment way do not
  // move the selection. With SGD cash and 'payNow' the search finds index 1. With USD cash and
  // 'payNow' it gives -1, which `Math.max` turns into 0, the bank transfer.
  const [selection, setSelection] = useState<Selection>(() => {
    const account = props.tradingAccountType ?? sgdCash;
    const tabs = tabChoicesFor(account, l10n);
    const wanted = tabs.findIndex((t) => t.value === (props.depositsVia ?? 'bankTransfer'));
    return { account, tab: Math.max(0, wanted) };
  });
  const tabs = tabChoicesFor(selection.account, l10n);
  const ccy = TradingAccountTypeExtension.currencyCode(selection.account);
  // Falls back to the bank transfer if the stored index is past the end of the current list. The
  // list is never empty, so a choice is found here.
  const choice = tabs[selection.tab] ?? tabs[0];
  const tabTitle = choice ? FundDepositChoiceExtension.title(choice.value, l10n) : '';
  // Used by the bank transfer only; the PayNow content takes `sgdAccountNumber` instead.
  const accountNumber = virtualAccountNumberOf(props.virtualCashAccounts, selection.account);

  // The index refers to `currencies`, the same array the slider is given. An index with no entry
  // is ignored before any state changes or any event is sent.
  const changeCurrency = (index: number) => {
    const account = currencies[index];
    if (!account) return;
    // A new currency starts on its bank transfer, the one way every currency has.
    setSelection({ account, tab: 0 });
    // The event is not awaited, so the new currency shows without waiting for analytics.
    void track('add_cash_currency_selected', {
      additionalFields: { tab: TradingAccountTypeExtension.currencyCode(account) },
    });
  };
  // The tapped title is looked up in the tabs of the current render, before the selection changes,
  // so the event names the tab that was tapped and not the one being left.
  const tapTab = (index: number) => {
    const tapped = tabs[index];
    void track('add_cash_transfer_method_selected', {
      additionalFields: {
        tab: tapped ? FundDepositChoiceExtension.title(tapped.value, l10n) : '',
      },
    });
    // Only SGD can move to the second tab; any other currency is held at 0. Tapping PayNow under
    // SGD stores 1. The update spreads the previous selection to keep its account.
    setSelection((s) => ({ ...s, tab: ccy === 'SGD' ? index : 0 }));
  };

  // The visibility detector's key joins account and choice, so switching either one mounts a new
  // detector and the viewed event can be sent again for the new instructions. Without the key, one
  // detector would stay mounted across all of them.
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { backgroundColor: colors.bg_subdued }]}>
        <MyCurrencySlider
          selectedIndex={currencies.indexOf(selection.account)}
          onChanged={changeCurrency}
          tradingAccountTypes={currencies}
        />
      </View>
      <DepositTabBar onTap={tapTab} selectedIndex={selection.tab} choices={tabs} ccy={ccy} />
      <View style={[styles.rule, { backgroundColor: colors.border_muted }]} />
      <ScrollView style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <WidgetVisibilityDetector
          key={`${selection.account}-${choice?.value ?? ''}`}
          onVisibilityGained={() =>
            void track('add_cash_deposit_instructions_viewed', {
              additionalFields: { title: FundDepositMessages.oneTimeTransfer, tab: tabTitle },
            })
          }
        >
          <View style={styles.content}>
            {choice?.value === 'payNow' ? (
              <PayNowContent referenceCode={props.sgdAccountNumber} />
            ) : (
              <BankTransferContent accountNumber={accountNumber} legalName={legalName} />
            )}
          </View>
        </WidgetVisibilityDetector>
      </ScrollView>
    </View>
  );
}

/** "/fund_deposit_one_time": how to pay in once, by bank transfer or PayNow. */
export function FundDepositOneTimePage(props: FundDepositArguments): ReactElement {
  // Missing accounts become an empty list and a missing SGD number an empty string, which the
  // detail component understands as "none". The account kind and payment way are passed on
  // undefined, so that its own defaults, SGD cash and bank transfer, apply.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <OnetimeViewAppBar titleText={l10n.commonDeposit} centreTitle borderBottom={false} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FundDepositOnetimeDetail
          virtualCashAccounts={props.virtualCashAccounts ?? []}
          tradingAccountType={props.tradingAccountType}
          sgdAccountNumber={props.sgdAccountNumber ?? ''}
          depositsVia={props.depositsVia}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` is set on each container down to the scroll view; a gap in that chain would leave the
 * scroll view without a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gapX8: { width: QuenbrySpacing.s },
  band: { paddingVertical: QuenbrySpacing.xs },
  rule: { height: 1 },
  content: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  centred: { alignItems: 'center' },
  saveHint: { marginTop: QuenbrySpacing.s, textAlign: 'center' },
  divider: { height: 1 },
});
