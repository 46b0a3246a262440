/*
 * Asks a bloc for the customer's virtual cash accounts and turns them into instructions for paying
 * in by bank transfer or PayNow. The page component owns loading, the exit on failure and the
 * close button, while the detail component works from plain props and keeps just the selected tab.
 * Bank transfer looks a number up in the account list by currency; PayNow instead uses the single
 * virtualAccountNumber as its payment reference. Either tab shows the same NoAccountNumber notice
 * when its number is an empty string.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { SecondaryButton } from '@/components/buttons';
import {
  CopyableInformation,
  CopyableInformationCard,
} from '@/components/cards/copyable_information';
import { InformationBox, WarningBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { QuenbryMarkdown } from '@/components/markdown';
import { showQuenbryModalBottomSheet, useModalRoute } from '@/components/modals_and_sheets';
import { QuenbryEvenTabBar, type TabChoice } from '@/components/tab_bar/tab_bars';
import { ToastHelper } from '@/components/toast';
import { BodyMStrong, BodyS, ContentPrimary, HeadingM } from '@/components/typography';
import { settings } from '@/config/settings';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import {
  virtualAccountNumberOf,
  type VirtualCashAccount,
} from '@/models/user/virtual_cash_account';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import type { LinkAccountFundDepositPageArguments } from '@/root/route_arguments/link_account_fund_deposit_page_arguments';
import { locator } from '@/root/service_locator';
import { closeDepositPage } from '@/screens/fund_deposit/navigation';
import { track } from '@/services/event_track/track';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import {
  VirtualCashAccountsBloc,
  VirtualCashAccountsStarted,
} from './bloc/virtual_cash_accounts_bloc';
import { depositFaq, FundDepositMessages } from './fund_deposit_messages';
import type { FundDepositChoice } from './fund_deposit_one_time_page';
import { depositCurrencies } from './helper';
import { BankTransferPayee } from './widget/bank_transfer_payee';
import { NoAccountNumber, WarningListTile } from './widget/deposit_instruction_parts';
import { SavablePayNowQrCode } from './widget/savable_pay_now_qr_code';

/**
 * The currency BankTransferContent starts on. It is set without looking at the accounts, so if the
 * lookup finds no number for it the tab opens on the NoAccountNumber notice.
 */
const sgdCash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';
/**
 * Turns the index the tab bar reports into a way of paying. The order must match the `tabs` array
 * in LinkAccountFundDepositDetail: index 1 is 'payNow' in both, and changing one alone would show
 * the wrong content under a label.
 */
const choices: readonly FundDepositChoice[] = ['bankTransfer', 'payNow'];

/**
 * Closes both tabs' content. The help text is Markdown built by depositFaq, and taps on its links
 * are handled here so that they can be counted before the link opens.
 */
function DepositFaqLink(): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <QuenbryMarkdown
      testID="depositFaqText"
      text={depositFaq(l10n.platformOneTimeDepositDepositTrouble)}
      onTapLink={(_label, href) => {
        // The result is dropped with `void`, so opening the link does not wait for the event to be
        // sent. The tapped label is ignored, and the same selection value goes out whichever link
        // it was.
        void track('linked_acc_deposit_instructions_clicked', {
          additionalFields: { selection: 'email' },
        });
        openMessageTextLink(href);
      }}
    />
  );
}

/**
 * The rows of the currency bottom sheet. It holds no selection of its own: a press closes the
 * sheet and passes the account type up, where BankTransferContent keeps it.
 */
function CurrencySheet({
  currencies,
  onChosen,
}: {
  currencies: readonly TradingAccountType[];
  onChosen: (type: TradingAccountType) => void;
}): ReactElement {
  // The route of the sheet these rows are drawn in, needed because a row has to close the sheet
  // itself. The component therefore belongs inside a modal, as CurrencyControl shows it.
  const route = useModalRoute();
  const colors = useQuenbryColors();
  return (
    <View style={styles.sheet}>
      {currencies.map((type) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          style={[styles.sheetRow, { borderBottomColor: colors.border_default }]}
          onPress={() => {
            // One tap both dismisses and chooses: the sheet is popped first, then the choice is
            // reported. Tapping the currency already chosen sets the same state value again, so
            // the number shown stays as it was.
            route.pop();
            onChosen(type);
          }}
        >
          <ContentPrimary>{TradingAccountTypeExtension.currencyCode(type)}</ContentPrimary>
        </Pressable>
      ))}
    </View>
  );
}

/** Which currency's number the bank transfer names; a fixed "SGD" while there is no other. */
function CurrencyControl({
  currencies,
  value,
  onChosen,
}: {
  currencies: readonly TradingAccountType[];
  value: TradingAccountType;
  onChosen: (type: TradingAccountType) => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const box = [styles.currencyBox, { borderColor: colors.border_default }];
  // An empty list lands here as well as a single entry. There is nothing to press, so no sheet can
  // open and change the parent's currency from its SGD start.
  if (currencies.length <= 1) {
    return (
      <View style={box}>
        <BodyS>SGD</BodyS>
      </View>
    );
  }
  // Used for both the visible text and the accessibility label, so a screen reader names the same
  // currency the box shows.
  const code = TradingAccountTypeExtension.currencyCode(value);
  return (
    <Pressable
      testID="selectCurrency"
      accessibilityRole="button"
      accessibilityLabel={`${l10n.commonCurrency}: ${code}`}
      style={[box, styles.currencyRow]}
      onPress={() =>
        void showQuenbryModalBottomSheet(
          () => <CurrencySheet currencies={currencies} onChosen={onChosen} />,
          { label: l10n.commonCurrency },
        )
      }
    >
      <BodyS>{code}</BodyS>
      <QuenbryIcon name="arrow_drop_down" size={20} color={colors.fg_default} />
    </Pressable>
  );
}

/**
 * The chosen currency lives in this component, which is unmounted while the PayNow tab is showing.
 * Going to PayNow and back therefore returns the choice to SGD.
 */
function BankTransferContent({
  accounts,
  legalName,
}: {
  accounts: readonly VirtualCashAccount[];
  legalName: string;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Worked out from the accounts at every render rather than kept in state, so the choices on
  // offer follow the list that was passed in.
  const currencies = depositCurrencies(accounts);
  const [currency, setCurrency] = useState<TradingAccountType>(sgdCash);
  // Derived from the currency instead of stored beside it, so both change in the same render and a
  // number is never drawn under another currency's code. An empty string means there is none to
  // pay to, and then the whole payee block is replaced by the notice, not just the number's row.
  const accountNumber = virtualAccountNumberOf(accounts, currency);
  return (
    <>
      <WarningBox>
        <WarningListTile
          icon="flag"
          text={l10n.platformOneTimeDepositDoNotAcceptTransferFromThirdParties}
          testID="warning3rdPartyText"
        />
        <WarningListTile
          icon="account_balance"
          text={l10n.platformMyLinkedAccountsPageLinkBankAccountInstructionsBankChargesMayApply}
          testID="warningUserBankNameText"
        />
      </WarningBox>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <View style={styles.headingRow}>
        <BodyMStrong style={styles.grow}>
          {l10n.platformOneTimeDepositBankTransferOurBankDetails}
        </BodyMStrong>
        <CurrencyControl currencies={currencies} value={currency} onChosen={setCurrency} />
      </View>
      {accountNumber === '' ? (
        <NoAccountNumber />
      ) : (
        <BankTransferPayee
          legalName={legalName}
          accountNumberRow={
            <CopyableInformation
              label={l10n.commonBankAccountNumber}
              value={accountNumber}
              isLoading={false}
            />
          }
        />
      )}
      <DepositFaqLink />
    </>
  );
}

/**
 * Has no currency choice: the SGD card is fixed and cannot be copied. The QR code and the
 * reference card are given the same referenceCode, so a customer who types the details in uses the
 * same reference as one who works from the code. With an empty code the QR, the entity details and
 * the disclaimer are left out together, leaving the warnings and the help link.
 */
function PayNowContent({ referenceCode }: { referenceCode: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <>
      <WarningBox>
        <WarningListTile
          icon="error_outline"
          text={l10n.platformOneTimeDepositPayNowUseLegalName}
          testID="warningPayNowText"
        />
        <WarningListTile
          icon="flag"
          text={l10n.platformOneTimeDepositDoNotAcceptTransferFromThirdParties}
          testID="warning3rdPartyText"
        />
      </WarningBox>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      {referenceCode === '' ? (
        // Without the customer's own reference a payment could not be matched to them.
        <NoAccountNumber />
      ) : (
        <>
          <BodyMStrong>{l10n.platformOneTimeDepositPayNowQRCodeSectionTitle}</BodyMStrong>
          <ContentPrimary>{l10n.platformOneTimeDepositPayNowQRCodeSectionSubtitle}</ContentPrimary>
          <View style={styles.centred}>
            <SavablePayNowQrCode referenceCode={referenceCode} />
          </View>
          <BodyMStrong>
            {l10n.platformOneTimeDepositPayNowUniqueEntityNumberSectionTitle}
          </BodyMStrong>
          <CopyableInformationCard
            label={l10n.commonCurrency.toUpperCase()}
            value="SGD"
            isCopyable={false}
          />
          <CopyableInformationCard
            label={l10n.commonPayNowUniqueEntityNumber.toUpperCase()}
            value={settings.sgPayNowUen ?? ''}
            isCopyable
          />
          <CopyableInformationCard
            label={l10n.commonPayNowEntity.toUpperCase()}
            value={FundDepositMessages.payNowEntity}
            isCopyable
          />
          <CopyableInformationCard
            label={l10n.commonPayNowUniqueReferenceCode.toUpperCase()}
            value={referenceCode}
            isCopyable
          />
          <InformationBox state="info" testID="makeSureIncludeReferenceNumberText">
            <QuenbryMarkdown
              text={l10n.platformOneTimeDepositPayNowUniqueReferenceCodeDisclaimer}
            />
          </InformationBox>
        </>
      )}
      <DepositFaqLink />
    </>
  );
}

/**
 * Everything the instructions need, with no bloc or locator behind it, so the detail can be drawn
 * wherever the accounts are already at hand.
 */
export type LinkAccountFundDepositDetailProps = {
  /**
   * Feeds the bank transfer tab: both the currencies on offer and the number for the chosen one
   * come from this list.
   */
  virtualCashAccounts: readonly VirtualCashAccount[];
  /**
   * Feeds the PayNow tab as the payment reference. An empty string is allowed and brings up the
   * notice there without affecting bank transfer.
   */
  virtualAccountNumber: string;
  /**
   * Ends up in the transfer remark under the payee details; when it is missing, an empty string is
   * passed on instead.
   */
  legalName?: string;
  /**
   * Sent along with the viewed event and nothing else; what is drawn does not depend on it.
   */
  isNewUser?: boolean;
};

/** How to deposit from the bank account to be linked: bank transfer or PayNow. */
export function LinkAccountFundDepositDetail(
  props: LinkAccountFundDepositDetailProps,
): ReactElement {
  const l10n = useAppLocalizations();
  // An index rather than a FundDepositChoice, because that is what the tab bar takes and reports.
  const [tab, setTab] = useState(0);
  // Built inside the component because the labels come from the localisation hook. Keep the
  // entries in the order of `choices`, since the two are matched by position.
  const tabs: TabChoice<FundDepositChoice>[] = [
    { icon: 'account_balance', value: 'bankTransfer', label: l10n.commonBankTransfer },
    { icon: 'qr_code', value: 'payNow', label: l10n.commonPayNow },
  ];
  // Tab 1 gives 'payNow'; an index outside the array, such as 2, gives undefined and falls back to
  // 'bankTransfer'. The value is also the visibility detector's key, so switching tabs mounts a
  // new detector, and the viewed event can be reported for the newly shown tab too.
  const choice = choices[tab] ?? 'bankTransfer';
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <AssetSlot asset="assets/images/deposit.webp" height={80} />
        <HeadingM textAlign="center">
          {l10n.platformMyLinkedAccountsPageLinkBankAccountInstructionsModalTitle}
        </HeadingM>
        <BodyS textAlign="center">
          {l10n.platformMyLinkedAccountsPageLinkBankAccountInstructionsModalSubtext}
        </BodyS>
      </View>
      <QuenbryEvenTabBar onTap={setTab} selectedIndex={tab} choices={tabs} />
      <WidgetVisibilityDetector
        key={choice}
        onVisibilityGained={() =>
          void track('link_bank_account_onetime_viewed', {
            additionalFields: {
              tab: choice,
              title: FundDepositMessages.oneTimeTransfer,
              is_new_user: props.isNewUser,
            },
          })
        }
      >
        <View style={styles.content}>
          {choice === 'payNow' ? (
            <PayNowContent referenceCode={props.virtualAccountNumber} />
          ) : (
            <BankTransferContent
              accounts={props.virtualCashAccounts}
              legalName={props.legalName ?? ''}
            />
          )}
        </View>
      </WidgetVisibilityDetector>
    </ScrollView>
  );
}

/**
 * The deposit that links a bank account: a deposit of at least $1 from an account in the
 * customer's name links it once verified. "close" closes with true, so the link options stay
 * closed; the back arrow closes with nothing and they return.
 */
export function LinkAccountFundDepositPage({
  isNewUser,
}: LinkAccountFundDepositPageArguments): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useBloc(() => new VirtualCashAccountsBloc());
  const state = useBlocState(bloc);
  // Starts the loading. The bloc is the sole dependency, so re-rendering with the same instance
  // does not ask for the accounts again.
  useEffect(() => bloc.add(VirtualCashAccountsStarted), [bloc]);
  // Showing a toast and leaving the page are side effects, so they belong in a listener and not in
  // the render below, which could repeat them.
  useBlocListener(bloc, (next) => {
    if (next.status !== 'error') return;
    ToastHelper.showErrorToast(contactSupportText);
    // Called without a value, unlike the close button's `true`, so a failed load leaves the opener
    // in the same position as the back arrow does.
    closeDepositPage();
  });
  // Undefined for every status except 'completed', the error one included, so the loader stays up
  // while the page is being closed after a failure.
  const data = state.status === 'completed' ? state.data : undefined;
  // Read from the cache at render time without subscribing, so a name that arrives later appears
  // at the next render. Any missing link in the chain, from an unregistered repository to a
  // customer not yet loaded, gives undefined rather than throwing.
  const legalName = locator.maybeGet(userRepositoryKey)?.cachedCustomer?.personalDetails?.legalName;
  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <BackArrowAppBar />
        <BottomControlScaffold
          bottomControl={
            <SecondaryButton
              label={FundDepositMessages.close}
              isLoading={false}
              isDisabled={false}
              isFullWidth
              onTap={() => closeDepositPage(true)}
            />
          }
        >
          {data ? (
            <LinkAccountFundDepositDetail
              virtualCashAccounts={data.virtualCashAccounts}
              virtualAccountNumber={data.virtualAccountNumber}
              legalName={legalName}
              isNewUser={isNewUser}
            />
          ) : (
            <View style={styles.loader}>
              <QuenbryPageLoader width={80} height={80} />
            </View>
          )}
        </BottomControlScaffold>
      </View>
    </KeyboardActivityProvider>
  );
}

/**
 * `grow` lets the heading take the free width and so pushes the currency box to the far end of its
 * row; `fill` and `loader` stretch so that the page covers the screen and the spinner sits in the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: QuenbrySpacing.xxl },
  header: {
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  content: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  divider: { height: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  grow: { flex: 1 },
  currencyBox: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xs,
  },
  currencyRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs },
  centred: { alignItems: 'center' },
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  sheetRow: { paddingVertical: QuenbrySpacing.l, borderBottomWidth: 1 },
});
