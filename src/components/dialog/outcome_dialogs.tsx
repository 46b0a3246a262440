/*
 * Provides the dialogs that follow a finished or blocked step: a created goal, an answered
 * recommendation, a completed transaction, and a goal that needs the private-wealth team. They
 * share the QuenbryDialog frame, the button defaults in full and the CentredMarkdown message. They
 * differ in who closes them: PostRPCDialog and AlternativeInvestingDialog pop their own modal
 * route, while PostGoalSuccessDialog and TransactionSuccessWithNoActionDialog only run callbacks,
 * so their callers must do the closing. Navigation goes through an openRoute function passed in as
 * a prop.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
} from '@/components/markdown';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { H2, HeadingL } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import {
  virtualAccountNumberOf,
  type VirtualCashAccount,
} from '@/models/user/virtual_cash_account';
import type { FundDepositArguments } from '@/root/route_arguments/fund_deposit_arguments';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { mailTo } from '@/services/url_launcher/launch_url';

import { DialogMessages } from './dialog_messages';
import { isCompactHeight, QuenbryDialog } from './quenbry_dialog';

/** Opens a page of the app by its route name. */
export type RouteOpener = (route: string, args?: unknown) => void;

/**
 * Spread this before a button's own props, since later props win. The primary button of
 * PostGoalSuccessDialog relies on that: full says isLoading false, and the isLoading that follows
 * it takes over.
 */
const full = { isFullWidth: true, isDisabled: false, isLoading: false } as const;

/**
 * Unlike DialogMarkdown, this keeps the default paragraph style. Only the alignment and the link
 * colour change; spreading sheet.a first preserves the rest of the default link style.
 */
function CentredMarkdown({
  text,
  onTapLink = defaultMarkdownLinkHandler,
}: {
  text: string;
  onTapLink?: (text: string, href: string | null, title: string | null) => void;
}): ReactElement {
  const isDark = useIsDarkTheme();
  const sheet = defaultMarkdownStyleSheet(isDark);
  return (
    <QuenbryMarkdown
      text={text}
      onTapLink={onTapLink}
      // Links on the dialog's white need the deeper accent to read.
      styleSheet={{
        ...sheet,
        textAlign: 'center',
        a: { ...sheet.a, color: resolvePair(accentTextOnSurface, isDark) },
      }}
    />
  );
}

export type PostGoalSuccessDialogProps = {
  title: string;
  message: string;
  imageAsset: string;
  /**
   * Without it the close button is not drawn, and onPrimary is then the only action the dialog
   * offers.
   */
  onClose?: () => void;
  onPrimary: () => void;
  primaryLabel: string;
  /**
   * Puts the primary button in its loading state and disables the close button at the same time,
   * so the customer cannot close the dialog with it while the primary action is under way.
   */
  isLoading: boolean;
};

/** After a goal is created; neither button closes the dialog, the callbacks do. */
export function PostGoalSuccessDialog(props: PostGoalSuccessDialogProps): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  return (
    <QuenbryDialog
      child={
        <ScrollView bounces={false} style={styles.shrink}>
          <AssetSlot asset={props.imageAsset} width={110} height={110} />
          <Gap size={QuenbrySpacing.l} />
          <HeadingL nativeID={titleId} textAlign="center">
            {props.title}
          </HeadingL>
          <Gap size={QuenbrySpacing.s} />
          <CentredMarkdown text={props.message} />
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton
            {...full}
            label={props.primaryLabel}
            onTap={props.onPrimary}
            isLoading={props.isLoading}
            automationTestValueKey="viewFundingInstructionButton"
          />
          {props.onClose ? (
            <>
              <Gap size={QuenbrySpacing.s} />
              <SecondaryButton
                {...full}
                label={l10n.commonClose}
                onTap={props.onClose}
                isDisabled={props.isLoading}
                automationTestValueKey="closeTransactionSuccessDialogButton"
              />
            </>
          ) : null}
        </ScrollView>
      }
    />
  );
}

export type PostRPCDialogProps = { title: string; message: string; openRoute: RouteOpener };

/** After recommended changes were accepted or rejected. */
export function PostRPCDialog({ title, message, openRoute }: PostRPCDialogProps): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <ScrollView bounces={false} style={styles.shrink}>
          <AssetSlot asset="assets/images/holdings.webp" width={110} height={110} />
          <Gap size={QuenbrySpacing.l} />
          <HeadingL nativeID={titleId} textAlign="center">
            {title}
          </HeadingL>
          <Gap size={QuenbrySpacing.s} />
          <CentredMarkdown text={message} />
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton {...full} label={l10n.commonGotIt} onTap={() => route.pop()} />
          <Gap size={QuenbrySpacing.s} />
          <SecondaryButton
            {...full}
            label={l10n.commonViewOtherRecommendations}
            onTap={() => {
              // The dialog closes before the page opens, so the page is not opened while this
              // dialog is still up. Keep the two calls in this order.
              route.pop();
              openRoute('/recommended-portfolio-change');
            }}
          />
        </ScrollView>
      }
    />
  );
}

/** Shows the notice for an accepted or a rejected change, not closed by a tap outside. */
PostRPCDialog.show = (event: { readonly type: string }, openRoute: RouteOpener): Promise<void> => {
  // This runs outside rendering, where a hook may not be called, so the texts come from the plain
  // function. Title and message are therefore fixed at the moment of the call, while the button
  // labels are read by the hook on rendering.
  const l10n = appLocalizations();
  // Only the exact type 'RejectRPC' counts as a rejection. Any other value, an unexpected one too,
  // shows the acceptance texts, so a new kind of event needs its own case here.
  const rejected = event.type === 'RejectRPC';
  const title = rejected
    ? l10n.platformRecommendedPortfolioChangeRejectionModalTitle
    : l10n.platformRecommendedPortfolioChangeAcceptanceModalTitle;
  const message = rejected
    ? l10n.platformRecommendedPortfolioChangeRejectionModalText
    : l10n.platformRecommendedPortfolioChangeAcceptanceModalText;
  return showQuenbryDialog(
    () => <PostRPCDialog title={title} message={message} openRoute={openRoute} />,
    {
      barrierDismissible: false,
    },
  );
};

/** The account number of the one SGD cash account; empty when there is none, or several. */
export function sgdCashAccountNumber(accounts: readonly VirtualCashAccount[]): string {
  return virtualAccountNumberOf(accounts, 'SINGAPORE_SGD_CASH_ACCOUNT');
}

export type TransactionSuccessWithNoActionDialogProps = {
  title: string;
  message: string;
  /**
   * Has to close the dialog, because the component never pops its route.
   */
  onClose: () => void;
  showFundingButton: boolean;
  /**
   * Selects the label of the funding button and the route it opens, so the two stay in step.
   */
  isOneTime: boolean;
  tradingAccountType?: TradingAccountType | null;
  /**
   * Called once after the dialog mounts; a different function passed on a later render is not
   * called.
   */
  onViewed?: () => void;
  onFundingTap?: (label: string) => void;
  onCloseTap?: (label: string) => void;
  loadVirtualCashAccounts: () => Promise<readonly VirtualCashAccount[]>;
  openRoute: RouteOpener;
};

/** A transaction went through; optionally the way to the deposit instructions. */
export function TransactionSuccessWithNoActionDialog(
  props: TransactionSuccessWithNoActionDialogProps,
): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  useEffect(() => {
    props.onViewed?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fundingLabel = props.isOneTime
    ? DialogMessages.depositFundingInstructions
    : DialogMessages.viewFundingInstructions;
  // The tap is reported first, so it counts even when loading the accounts takes long or fails.
  // The route waits for the accounts because its arguments carry the list and the SGD number
  // derived from that same list. With isOneTime true, the label is depositFundingInstructions and
  // the route '/fund_deposit_one_time'; with false, they are viewFundingInstructions and
  // '/fund_deposit_recurring'. The dialog is not closed here.
  const openFunding = async () => {
    props.onFundingTap?.(fundingLabel);
    const accounts = await props.loadVirtualCashAccounts();
    const args: FundDepositArguments = {
      virtualCashAccounts: accounts,
      tradingAccountType: props.tradingAccountType,
      sgdAccountNumber: sgdCashAccountNumber(accounts),
    };
    props.openRoute(props.isOneTime ? '/fund_deposit_one_time' : '/fund_deposit_recurring', args);
  };
  return (
    <QuenbryDialog
      child={
        <ScrollView bounces={false} style={styles.shrink}>
          <AssetSlot asset="assets/images/done.png" height={120} />
          <Gap size={QuenbrySpacing.l} />
          <HeadingL nativeID={titleId} textAlign="center">
            {props.title}
          </HeadingL>
          <Gap size={QuenbrySpacing.s} />
          <CentredMarkdown text={props.message} />
          <Gap size={QuenbrySpacing.xxl} />
          {props.showFundingButton ? (
            <>
              <PrimaryButton
                {...full}
                label={fundingLabel}
                onTap={() => void openFunding()}
                automationTestValueKey="viewFundingInstructionButton"
              />
              <Gap size={QuenbrySpacing.s} />
            </>
          ) : null}
          <SecondaryButton
            {...full}
            label={l10n.commonClose}
            automationTestValueKey="closeTransactionSuccessDialogButton"
            onTap={() => {
              // The label reported is the localized one, so its text varies with the app's
              // language. It is sent before onClose, which may take the dialog away.
              props.onCloseTap?.(l10n.commonClose);
              props.onClose();
            }}
          />
        </ScrollView>
      }
    />
  );
}

export type AlternativeInvestingDialogProps = {
  title: string;
  message: string;
  /**
   * Runs after the dialog has popped itself, so it must not pop again; a caller with nothing more
   * to do can pass an empty function.
   */
  onClose: () => void;
  primaryLabel: string;
  /** The private-wealth team's address, used by the message's link and by the primary button. */
  email: string;
  trackingEvent?: TrackingEventName;
  trackingFields?: Readonly<Record<string, unknown>>;
};

/** A goal only the private-wealth team can transact in. */
export function AlternativeInvestingDialog(props: AlternativeInvestingDialogProps): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // Taken from the window height on each render, so turning the device can switch the layout. At
  // 750 or below the picture and texts get an inner scroll view, and the buttons stay outside it.
  const compact = isCompactHeight(useWindowDimensions().height);
  // A failure to open the mail app is swallowed, so the tap then has no visible effect. As the
  // message's link handler it ignores the link it is given: any link in the message writes to
  // props.email, whatever its own target.
  const mail = () => void mailTo(props.email).catch(() => undefined);
  // trackingFields is spread last, so its keys win: a field named selection would replace the
  // button's value, and title or title_subtext would replace the texts shown. Extra fields should
  // avoid those three names unless that is wanted.
  const send = (selection: string) =>
    void track(props.trackingEvent, {
      additionalFields: {
        title: props.title,
        title_subtext: props.message,
        selection,
        ...props.trackingFields,
      },
    });
  const content = (
    <View>
      <AssetSlot asset="assets/images/done.png" height={120} />
      <Gap size={QuenbrySpacing.l} />
      <H2 nativeID={titleId} textAlign="center">
        {props.title}
      </H2>
      <Gap size={QuenbrySpacing.s} />
      <CentredMarkdown text={props.message} onTapLink={mail} />
    </View>
  );
  return (
    <QuenbryDialog
      child={
        <View style={styles.shrink}>
          {compact ? <ScrollView style={styles.shrinkScroll}>{content}</ScrollView> : content}
          <Gap size={QuenbrySpacing.xxl} />
          <PrimaryButton
            {...full}
            label={props.primaryLabel}
            onTap={() => {
              // The reported selection is this fixed text, whatever primaryLabel says. A tap on
              // the message's link calls mail alone and reports nothing. The dialog stays open
              // after either.
              send('Email Us');
              mail();
            }}
          />
          <Gap size={QuenbrySpacing.s} />
          <SecondaryButton
            {...full}
            label={l10n.commonClose}
            automationTestValueKey="closeTransactionSuccessDialogButton"
            onTap={() => {
              send(l10n.commonClose);
              // The order is report, pop, then onClose, so the caller's callback runs once the
              // dialog has been told to close.
              route.pop();
              props.onClose();
            }}
          />
        </View>
      }
    />
  );
}

/**
 * A React Native ScrollView grows to fill its parent by default. Setting flexGrow to 0 keeps it as
 * tall as its content, so a short message does not stretch the dialog. shrinkScroll lets the inner
 * scroller give up height so that the buttons below it keep theirs.
 */
const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  shrinkScroll: { flexShrink: 1 },
});
