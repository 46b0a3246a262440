/*
 * Confirmation dialogs that run inside a modal route, where every button closes the dialog through
 * `route.pop()` and the host learns of a choice through callbacks. The order around the pop
 * matters: logging out runs the host's callback before closing, while the other dialogs close
 * first and call afterwards. Two dialogs lay out a whole `child` themselves, and the rest fill the
 * content and button slots of `QuenbryDialog`. The two about recurring investments also build
 * their body from an amount and a frequency, and report once when they mount.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, H2, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { MoneyExtension, type Money } from '@/models/money/money';
import { currentThemeRepository } from '@/root/theme_repository';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { fixedDecimals } from '@/services/formatters/money_formatter';

import { dialogButton } from './confirm_action_dialog';
import { DialogMessages } from './dialog_messages';
import { DialogMarkdown } from './no_action_dialog';
import { QuenbryDialog, QuenbryDialogContent } from './quenbry_dialog';

/**
 * Without a `message` the text block is left out together with its top margin.
 */
export type ConfirmLogoutDialogProps = {
  title: string;
  message?: string | null;
  onConfirm: () => void;
};

/** Confirms logging out; "Confirm" runs the callback, reports, clears a forced theme and closes. */
export function ConfirmLogoutDialog({
  title,
  message,
  onConfirm,
}: ConfirmLogoutDialogProps): ReactElement {
  // This layout draws its own heading, so it has to put the modal's title id on that heading
  // itself.
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <View>
          <AssetSlot asset="assets/images/illus_logout.webp" height={120} />
          <Gap size={QuenbrySpacing.l} />
          <HeadingL nativeID={titleId} textAlign="center">
            {title}
          </HeadingL>
          {message ? (
            <View style={styles.message}>
              <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
                {message}
              </BodyS>
            </View>
          ) : null}
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton
            {...dialogButton}
            label={l10n.commonConfirm}
            automationTestValueKey="confirmLogoutButton"
            onTap={() => {
              // Called but not awaited: the report, the theme reset and the pop follow in the same
              // tap, even if work it started is still running. If it throws, none of the three
              // happens.
              onConfirm();
              // `void` marks the report as deliberately not awaited, so closing does not wait for
              // it.
              void track('log_out_clicked');
              currentThemeRepository().clearForceRender();
              route.pop();
            }}
          />
          <Gap size={QuenbrySpacing.s} />
          <SecondaryButton
            {...dialogButton}
            label={l10n.platformLogoutModalSecondaryButton}
            onTap={() => route.pop()}
          />
        </View>
      }
    />
  );
}

/**
 * `message` is handed to `DialogMarkdown`, whereas the logout dialog puts its message in a plain
 * text component. Only redeeming has a callback; the close button just pops the route.
 */
export type DeleteGoalRedeemFundsDialogProps = {
  title: string;
  message: string;
  onRedeem: () => void;
};

/** A goal that still holds investments: redeem first (the dialog closes, then `onRedeem`), or close. */
export function DeleteGoalRedeemFundsDialog({
  title,
  message,
  onRedeem,
}: DeleteGoalRedeemFundsDialogProps): ReactElement {
  // Needed here for the same reason as in the logout dialog: the heading is part of the `child`.
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <View>
          <AssetSlot asset="assets/images/error.png" height={120} />
          <Gap size={QuenbrySpacing.l} />
          <H2 nativeID={titleId} textAlign="center">
            {title}
          </H2>
          <Gap size={QuenbrySpacing.s} />
          <DialogMarkdown text={message} />
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton
            {...dialogButton}
            label={DialogMessages.redeemInvestments}
            onTap={() => {
              // The redemption opens as a page: the dialog must not stay over it.
              route.pop();
              onRedeem();
            }}
          />
          <Gap size={QuenbrySpacing.s} />
          <SecondaryButton {...dialogButton} label={l10n.commonClose} onTap={() => route.pop()} />
        </View>
      }
    />
  );
}

/**
 * Staying has no callback, so the host hears only about quitting.
 */
export type ConfirmQuitCraDialogProps = { title: string; message: string; onQuit: () => void };

/** Quitting the risk assessment: "QUIT" closes, then runs `onQuit`. */
export function ConfirmQuitCraDialog({
  title,
  message,
  onQuit,
}: ConfirmQuitCraDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // The primary button is the one that stays in the assessment; quitting sits on the secondary
  // button, which carries the test key. Swapping the two slots would make quitting the prominent
  // choice.
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/file_error_red.webp" height={100} />}
          title={title}
          body={message}
        />
      }
      primaryButton={
        <PrimaryButton
          {...dialogButton}
          label={l10n.onboardingCRAQuitModalContinueButton}
          onTap={() => route.pop()}
        />
      }
      secondaryButton={
        <SecondaryButton
          {...dialogButton}
          label={l10n.onboardingCRAQuitModalQuitButton}
          automationTestValueKey="quitCraDialogConfirmButton"
          onTap={() => {
            // The route is popped before `onQuit`, so whatever the host does next starts with this
            // dialog already told to close.
            route.pop();
            onQuit();
          }}
        />
      }
    />
  );
}

/**
 * Both choices are reported to the host, and the texts are not props because they come from the
 * localizations.
 */
export type NoRecurringGoalsDialogProps = { onSetUp: () => void; onClose: () => void };

/** No recurring investment yet: set one up, or close. Both close first. */
export function NoRecurringGoalsDialog({
  onSetUp,
  onClose,
}: NoRecurringGoalsDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // The button handlers below are comma expressions, evaluated left to right: the pop runs first,
  // then the host's callback.
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/illus_confirming.webp" height={120} />}
          title={l10n.commonYouHaveNoRecurringInvestments}
          body={l10n.commonYouHaveNoRecurringInvestmentsText}
        />
      }
      primaryButton={
        <PrimaryButton
          {...dialogButton}
          label={l10n.commonSetUpRecurring}
          onTap={() => (route.pop(), onSetUp())}
        />
      }
      secondaryButton={
        <SecondaryButton
          {...dialogButton}
          label={l10n.commonClose}
          onTap={() => (route.pop(), onClose())}
        />
      }
    />
  );
}

/**
 * Keyed by every `TradingAccountType`, so a new account type does not compile until it has a name
 * here. The names are fixed strings and go into the localized sentence untranslated.
 */
const fundingSourceNames: Readonly<Record<TradingAccountType, string>> = {
  SINGAPORE_SRS_ACCOUNT: 'SRS',
  SINGAPORE_CPF_OA_ACCOUNT: 'CPF OA',
  SINGAPORE_CPF_SA_ACCOUNT: 'CPF SA',
  SINGAPORE_AUD_CASH_ACCOUNT: 'AUD Cash',
  SINGAPORE_CHF_CASH_ACCOUNT: 'CHF Cash',
  SINGAPORE_EUR_CASH_ACCOUNT: 'EUR Cash',
  SINGAPORE_GBP_CASH_ACCOUNT: 'GBP Cash',
  SINGAPORE_SGD_CASH_ACCOUNT: 'SGD Cash',
  SINGAPORE_USD_CASH_ACCOUNT: 'USD Cash',
};

/** The funding source as the stop text names it; empty without a type. */
export function fundingSourceName(type: TradingAccountType | null | undefined): string {
  // Null and undefined take the same branch; `SINGAPORE_SRS_ACCOUNT`, for example, gives "SRS".
  return type ? fundingSourceNames[type] : '';
}

// Made on first use, not with the start, which shows no amount.
/** An amount with grouping and exactly two decimals, no currency sign. */
export function plainAmount(money: Money): string {
  // An amount of 100 becomes "100.00". The currency symbol is passed to the localized texts as an
  // argument of its own, so each text decides where it stands.
  return fixedDecimals(2).format(money.amount);
}

/** Runs `onVisible` each time the dialog is shown. */
function useOnVisible(onVisible: (() => void) | undefined): void {
  // The empty dependency list makes this run after the first render only, with the callback of
  // that render. A re-render, for instance with a new inline function, does not report again, and
  // a callback passed later is not picked up.
  useEffect(() => {
    onVisible?.();
    // Shown once per mount: the dialog is mounted each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * `amount` supplies both the currency symbol and the figure in the text. The two events are
 * optional and go to `track` as they are, without a check here.
 */
export type StopRecurringInvestmentDialogProps = {
  onConfirm: () => void;
  amount: Money;
  detailedFrequency: string;
  tradingAccountType?: TradingAccountType | null;
  viewedEvent?: TrackingEventName;
  clickedEvent?: TrackingEventName;
};

/** Confirms stopping a recurring investment; the click is reported before the dialog closes. */
export function StopRecurringInvestmentDialog(
  props: StopRecurringInvestmentDialogProps,
): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // The arrow is new on each render, which is harmless because the hook uses only the first one.
  useOnVisible(() => void track(props.viewedEvent));
  // The arguments are positional and mostly plain strings, so a swapped pair could compile and
  // show only in the finished sentence. An amount of 100 from the SRS account fills in the symbol,
  // "100.00", "SRS" and the frequency, in that order.
  const body = l10n.commonStopRecurringInvestmentText(
    MoneyExtension.symbol(props.amount),
    plainAmount(props.amount),
    fundingSourceName(props.tradingAccountType),
    props.detailedFrequency,
  );
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={<AssetSlot asset="assets/images/illus_confirming.webp" height={120} />}
          title={l10n.commonStopRecurringInvestment}
          body={body}
        />
      }
      primaryButton={
        <PrimaryButton
          {...dialogButton}
          label={l10n.commonConfirm}
          automationTestValueKey="stopRecurringDialogConfirmButton"
          onTap={() => {
            // The reported value is a fixed word, not the button's label, so it stays the same in
            // every language. The call is not awaited, so the pop and `onConfirm` follow at once.
            void track(props.clickedEvent, { additionalFields: { cta_clicked: 'STOP' } });
            route.pop();
            props.onConfirm();
          }}
        />
      }
      secondaryButton={
        <SecondaryButton
          {...dialogButton}
          label={l10n.commonClose}
          onTap={() => {
            // This report is the only trace of a cancel, since the props have no callback for it.
            void track(props.clickedEvent, { additionalFields: { cta_clicked: 'CANCEL' } });
            route.pop();
          }}
        />
      }
    />
  );
}

/**
 * This dialog tracks nothing itself: viewing, confirming and cancelling all go to the host. The
 * two button callbacks receive the localized label, so its value depends on the app's language,
 * unlike the fixed words the stop dialog reports.
 */
export type UpdateExistingRecurringInvestmentDialogProps = {
  onConfirm: (label: string) => void;
  amount: Money;
  detailedFrequency: string;
  onViewed: () => void;
  onCancel: (label: string) => void;
};

/** Replacing an existing recurring investment: both buttons close, then report their label. */
export function UpdateExistingRecurringInvestmentDialog(
  props: UpdateExistingRecurringInvestmentDialogProps,
): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // Runs once per mount, so an `onViewed` that changes while the dialog is open is not called
  // again.
  useOnVisible(props.onViewed);
  // Takes three arguments where the stop text takes four: no funding source is named here.
  const body = l10n.commonThisWillUpdateYourExistingRecurringInvestmentText(
    MoneyExtension.symbol(props.amount),
    plainAmount(props.amount),
    props.detailedFrequency,
  );
  return (
    <QuenbryDialog
      content={
        <QuenbryDialogContent
          image={
            <AssetSlot asset="assets/images/update_existing_recurring_warning.webp" height={120} />
          }
          title={l10n.platformManageRecurringPageConfirmReplacementModalTitle}
          body={body}
        />
      }
      primaryButton={
        <PrimaryButton
          {...dialogButton}
          label={l10n.commonUpdateAndContinue}
          onTap={() => {
            route.pop();
            // The same localized entry the button shows, so what the host receives matches what
            // the customer tapped.
            props.onConfirm(l10n.commonUpdateAndContinue);
          }}
        />
      }
      secondaryButton={
        <SecondaryButton
          {...dialogButton}
          label={l10n.commonCancel}
          onTap={() => {
            // Cancelling follows the same order as confirming: close first, then tell the host.
            route.pop();
            props.onCancel(l10n.commonCancel);
          }}
        />
      }
    />
  );
}

/**
 * The margin sits on a wrapper that is rendered only with a message, so a logout dialog without
 * one keeps no stray gap.
 */
const styles = StyleSheet.create({
  message: { marginTop: QuenbrySpacing.xs },
});
