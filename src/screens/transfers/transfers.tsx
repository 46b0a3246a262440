/*
 * Draws a scrolling list of cards; a tap is reported to the trackers first and then either opens a
 * flow or shows a toast saying why it can't. The state read while drawing sets how a card looks,
 * while the tap handlers read the same state again to decide what happens. The finished list isn't
 * returned directly: it passes through two empty-state checks, whose result is what the screen
 * shows.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuenbrySpacing } from '@/components/design_system';
import { AwaitingAccountOpening } from '@/components/empty_states/awaiting_account_opening';
import { CheckEmailInbox } from '@/components/empty_states/check_email_inbox';
import { ToastHelper } from '@/components/toast';
import { isCkaExpired, showCkaExpiredToast } from '@/components/toast/cka_expired_toast_text';
import { HeadingS, HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { usePagesAhead } from '@/root/pages_ahead';
import { locator } from '@/root/service_locator';
import { openDepositOptions } from '@/screens/fund_deposit/navigation';
import { openConvertCurrency } from '@/screens/fx_wallet/navigation';
import { openInterGoalTransfer } from '@/screens/inter_goal_transfer/navigation';
import { openInvestFlow, openRedemption } from '@/screens/invest_and_redeem/navigation';
import { openManageRecurring } from '@/screens/manage_recurring/navigation';
import { openUnitTrustTransfer } from '@/screens/unit_trust_transfer/navigation';
import { openWithdraw } from '@/screens/withdraw/navigation';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

import { openFromHub } from './navigation';
import { TransferOptionCard } from './transfer_option_card';
import { VerifyBankAccountToastText } from './verify_bank_account_toast_text';

/** Withdrawals are open only while their flag is on; Hong Kong has no such flag. */
export const isWithdrawEnabled = (): boolean =>
  locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('operationWithdraw').hasFlag ?? false;

/**
 * The event goes to the tracking service, and to Adjust as well when the card has an attribution
 * token. Unit trust transfer and currency conversion pass no token, so they are reported once; the
 * other cards are reported to both.
 */
function report(event: TrackingEventName, attributionToken?: string): void {
  // Not awaited, so the tap goes on to its flow without waiting for the tracking call.
  void track(event);
  if (attributionToken) AdjustEventTracker.tracker.track(attributionToken);
}

/** The transfers tab: one card per money-moving operation, each opening its flow through its door. */
// The conversion's amounts and its currency list: each a chunk of its own.
const conversionPages = ['/ConvertCurrency', '/FxSelectCurrencyPage'] as const;

/**
 * The hooks run before anything else and without conditions, as React needs the same order on
 * every draw. The cards are described on every draw too, even when an empty-state check ends up
 * showing something else.
 */
export function Transfers(): ReactElement {
  const l10n = useAppLocalizations();
  // The list is a module constant, so the hook gets the same array on every draw instead of a new
  // one that would look like a change.
  usePagesAhead(conversionPages);
  const scroll = useRef<ScrollView>(null);

  // Read afresh on every draw: the customer record and the flag may have changed since.
  const ckaExpired = isCkaExpired();
  // Used for the dimming alone. When the locator has no feature flag service the answer is false,
  // so the card is drawn dimmed.
  const withdrawEnabled = isWithdrawEnabled();

  // Builds a tap handler that lets the flow open only while the CKA has not expired. The
  // investment and recurring cards write out the same steps inline, so a change to this gate has
  // to be made in those two places as well.
  const ckaGated =
    (event: TrackingEventName, token: string, open: () => Promise<unknown>) => () => {
      // Reported before the check, so taps that end in the toast are counted too.
      report(event, token);
      // Asked again at the tap instead of using ckaExpired from the last draw. If the CKA expires
      // while the tab stays open without a redraw, the card still looks active, yet the tap shows
      // the toast.
      if (isCkaExpired()) showCkaExpiredToast();
      else openFromHub(open);
    };

  // An element held in a variable, not yet on screen: the checks in the return below decide
  // whether it is shown.
  const options = (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <ScrollView ref={scroll} testID="transfersPage" contentContainerStyle={styles.column}>
        <WidgetVisibilityDetector onVisibilityGained={() => void track('transfers_viewed')}>
          <HeadingXl>{l10n.platformTransfersPageHeader}</HeadingXl>
          <View style={styles.gapL} />
          <TransferOptionCard
            testID="makeAnInvestmentButton"
            label={l10n.platformTransfersActionInvestment}
            icon="add_circle"
            dimmed={ckaExpired}
            onTap={() => {
              // The same order as in ckaGated: report, check the expiry afresh, then open or
              // explain.
              report('make_an_investment_clicked', 'bv1fw2');
              if (isCkaExpired()) showCkaExpiredToast();
              // The named route, with nothing preset: the customer first chooses the goal.
              else openFromHub(() => openInvestFlow());
            }}
          />
          <TransferOptionCard
            testID="makeRedemptionButton"
            label={l10n.platformTransfersActionRedemption}
            icon="remove_circle"
            onTap={() => {
              // Redemption has no CKA gate: the card isn't dimmed and the tap doesn't check, so a
              // customer whose CKA has expired can still start to redeem.
              report('make_an_redemption_clicked', 'bs8ft9');
              openFromHub(() => openRedemption({}));
            }}
          />
          <TransferOptionCard
            testID="manageRecurringButton"
            label={l10n.platformTransfersActionManageRecurringInvestments}
            icon="replay"
            dimmed={ckaExpired}
            onTap={() => {
              // A dimmed card keeps its handler, so with an expired CKA the tap is still reported
              // before the toast appears.
              report('manage_recurring_clicked', 'bs6ft7');
              if (isCkaExpired()) showCkaExpiredToast();
              // Without a record the flow starts from the goals.
              else openFromHub(() => openManageRecurring(undefined));
            }}
          />
          <TransferOptionCard
            testID="transferBetweenGoalsButton"
            label={l10n.platformTransfersTransferBetweenGoals}
            icon="swap_vert"
            dimmed={ckaExpired}
            onTap={ckaGated('transfers_between_goals_clicked', 'bs4ft5', openInterGoalTransfer)}
          />
          <TransferOptionCard
            testID="unitTrustTransferButton"
            label={l10n.commonUnitTrustTransfer}
            icon="forward"
            tag={l10n.commonNew}
            onTap={() => {
              // No attribution token here, so Adjust is not told of this tap.
              report('unit_trust_transfer_clicked');
              openFromHub(openUnitTrustTransfer);
            }}
          />
          <View style={styles.gapM} />
          <HeadingS>{l10n.platformTransfersCashOperationsSubtitle}</HeadingS>
          <View style={styles.gapL} />
          <TransferOptionCard
            label={l10n.commonDepositCash}
            icon="savings"
            onTap={() => {
              // Depositing depends on neither the CKA nor the withdrawal flag, so this card is
              // never dimmed from here.
              report('deposit_cash_clicked', 'bs2ft3');
              openFromHub(openDepositOptions);
            }}
          />
          <TransferOptionCard
            testID="withdrawCashButton"
            label={l10n.commonWithdrawCash}
            icon="local_atm"
            dimmed={!withdrawEnabled}
            onTap={() => {
              // Counted whether or not withdrawals are open.
              report('withdraw_cash_clicked', 'bq9fv1');
              // The flag is read again, since it may have changed after the card was drawn. While
              // it is off, the tap shows how to get the bank account verified instead of doing
              // nothing.
              if (isWithdrawEnabled()) openFromHub(() => openWithdraw());
              else ToastHelper.showInfoToastWidget(<VerifyBankAccountToastText />);
            }}
          />
          <TransferOptionCard
            testID="convertCurrencyButton"
            label={l10n.commonConvertCurrency}
            icon="paid"
            onTap={() => {
              // This flow is opened directly, while the other cards go through openFromHub. Its
              // pages are the ones named in conversionPages.
              report('convert_currency_clicked');
              void openConvertCurrency();
            }}
          />
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaView>
  );

  // The inner check runs first and its result is handed to the e-mail check, which therefore has
  // the last word on what is shown. The fragment makes the return value an element whatever the
  // checks give back.
  return (
    <>
      {CheckEmailInbox.checkAndBuildOrEmptyUI(
        AwaitingAccountOpening.checkAndBuildOrEmptyUI(options),
      )}
    </>
  );
}

/**
 * The side and top padding belongs to the scrolled content, so it moves with the cards. The bottom
 * view leaves 120 units of empty space after the last card, so that card can be scrolled clear of
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  gapM: { height: QuenbrySpacing.m },
  gapL: { height: QuenbrySpacing.l },
  bottom: { height: 120 },
});
