/*
 * Draws the content of the eGIRO status dialog for a view that was already chosen elsewhere, with
 * its picture, localised texts and buttons. EGiroResultView switches on the view and, for all but
 * the loader, fills a shared frame that lays out picture, heading and children in one column.
 * Nothing here holds state or asks the bank: buttons report a tracking event where one is named
 * and then call back to the owner, which does the closing and navigating. Failures to open a link
 * or the mail application are logged and leave the view as it is.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyinfoLoaderAnimation, QuenbryPageLoader } from '@/components/animations';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { AssetSlot } from '@/components/illustrations';
import type { MarkdownLinkHandler } from '@/components/markdown';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { supportEmail } from '@/provider/web_link_provider';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { logger } from '@/services/logging/logger';
import { launchUrl, mailTo } from '@/services/url_launcher/launch_url';

import type { EGiroView } from './egiro_result_view';
import { shownReturnCode } from './egiro_result_view';
import { CentredMarkdown } from './widgets/centred_markdown';

/**
 * Shared by the buttons below and spread before their label and onTap. The buttons stay enabled
 * and never show a loading state, since a tap is handed straight to the owner.
 */
const full = { isFullWidth: true, isDisabled: false, isLoading: false } as const;

/**
 * What a frame reports as seen: the event's name and the fields sent with it as additionalFields.
 */
type Viewed = { readonly event: TrackingEventName; readonly fields: Record<string, unknown> };

/**
 * Common layout of the views with a heading. Leaving out the image is what selects the waiting
 * animation, which the 'processing' view relies on; leaving out viewed means no viewed event is
 * sent, as in 'tempError'.
 */
function ResultFrame({
  image,
  title,
  children,
  viewed,
}: {
  /** The picture's asset; none for the waiting animation. */
  image?: string;
  title: string;
  children?: ReactNode;
  viewed?: Viewed;
}): ReactElement {
  // The id goes on the heading as its nativeID, so the hook's id and the visible title belong to
  // the same element.
  const titleId = useModalTitleId();
  useEffect(() => {
    if (viewed) void track(viewed.event, { additionalFields: viewed.fields });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view shows
  }, []);
  return (
    <View style={styles.column}>
      {image ? <AssetSlot asset={image} width={110} height={110} /> : <MyinfoLoaderAnimation />}
      <View style={styles.gap24} />
      <HeadingL textAlign="center" nativeID={titleId}>
        {title}
      </HeadingL>
      {children}
    </View>
  );
}

/**
 * Carries its own 8-point top margin, so views place it straight after the heading without a
 * spacer. 'processing' adds gap16 in front of it, which makes 24 in total.
 */
function Body({ text, dim = false }: { text: string; dim?: boolean }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <BodyS
      textAlign="center"
      style={[styles.body, { color: dim ? colors.fg_dim : colors.fg_muted }]}
    >
      {text}
    </BodyS>
  );
}

/**
 * A link without a target is ignored. A rejected launch is caught here, so it ends in the log and
 * not as an unhandled rejection.
 */
const openLink: MarkdownLinkHandler = (_text, href) => {
  if (href) launchUrl(href).catch((error: unknown) => logger.e('A help link did not open', error));
};

export type EGiroResultViewProps = {
  /**
   * Expected to come from eGiroViewOf; this component does not check the view against any state.
   */
  view: EGiroView;
  /**
   * Shown in the 'initiated' title alone.
   */
  bankName: string;
  /** The deposit, written "#,###.##". */
  amountText: string;
  /** The bank's return code, for the other-error view. */
  returnCode: string;
  /** Closes the dialog and the set-up page below it. */
  closeBoth: () => void;
  /** Closes both, then the add-cash screen unless it is already on top. */
  openAddCash: () => void;
  /** Closes both, then the SGD bank-transfer instructions. */
  openDepositInstructions: () => void;
};

/** The one view of the status dialog for where the set-up stands. */
export function EGiroResultView(props: EGiroResultViewProps): ReactElement {
  const l10n = useAppLocalizations();
  // Builds the Close button. Without an event the tap goes unreported, as in 'inProgress',
  // 'bankErrors', 'pollingLimitExceeded', 'userCancelled' and 'tempError'.
  const close = (event?: TrackingEventName) => (
    <SecondaryButton
      {...full}
      label={l10n.commonClose}
      onTap={() => {
        // Tracking is started first but not awaited, so a slow report cannot hold up the closing.
        if (event) void track(event, { additionalFields: { cta_button: l10n.commonClose } });
        props.closeBoth();
      }}
    />
  );
  // Used by 'error' and 'rejectedByBank', which pass their own event. Each passes the same event
  // to Close, so cta_button, the button's localised label, is what tells the two taps apart.
  const seeInstructions = (event: TrackingEventName) => (
    <PrimaryButton
      {...full}
      label={l10n.platformEgiroSetupUnknownErrorCTASeeDepositInstruction}
      onTap={() => {
        void track(event, {
          additionalFields: {
            cta_button: l10n.platformEgiroSetupUnknownErrorCTASeeDepositInstruction,
          },
        });
        props.openDepositInstructions();
      }}
    />
  );
  // Without a subtext the title_subtext key is left out altogether instead of being sent as
  // undefined.
  const viewed = (event: TrackingEventName, title: string, subtext?: string): Viewed => ({
    event,
    fields: subtext === undefined ? { title } : { title, title_subtext: subtext },
  });
  // There is no default branch: every case returns, so under strict null checks a view added to
  // EGiroView without a case here fails to compile.
  switch (props.view) {
    // Bypasses the frame, so it has neither a heading nor a viewed event.
    case 'loader':
      return (
        <View style={styles.column}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      );
    // Also stays up after a failed creation until the owner closes the dialog. Like 'loader' and
    // 'processing' it offers no button, so the customer cannot close it from here.
    case 'initiated': {
      const title = l10n.platformEgiroSetupDirectingToBank(props.bankName);
      return (
        <ResultFrame
          image="assets/images/ilus_verify.webp"
          title={title}
          viewed={viewed('redirect_to_bank_page_viewed', title)}
        />
      );
    }
    // Covers a status request on its way, an answer without a status, and a pending one that is to
    // be asked again; the view stays the same through repeated answers.
    case 'processing': {
      const title = l10n.platformEgiroSetupProcessingEgiroApplicationTitle;
      const body = l10n.platformEgiroSetupProcessingEgiroApplicationSubtitle;
      return (
        <ResultFrame
          title={title}
          viewed={viewed('processing_egiro_application_page_viewed', title, body)}
        >
          <View style={styles.gap16} />
          <Body text={body} dim />
        </ResultFrame>
      );
    }
    case 'success': {
      const title = l10n.platformEgiroSetupEgiroSubmissionDoneTitle;
      // The currency sign is a separate argument, so amountText must come without one, for example
      // "1,000" and not "S$1,000".
      const body = l10n.platformEgiroSetupEgiroSubmissionDoneSubtitle('S$', props.amountText);
      return (
        <ResultFrame
          image="assets/images/link_account_options.webp"
          title={title}
          viewed={viewed('egiro_success_confirmation', title, body)}
        >
          <Body text={body} />
          <View style={styles.gap24} />
          {close('egiro_submitted_page_cta_button_clicked')}
        </ResultFrame>
      );
    }
    // The mandate exists already, so the main action goes on to adding cash instead of repeating
    // the set-up.
    case 'alreadyEstablished': {
      const title = l10n.platformEgiroEnableForTheBankAccountTitle;
      const body = l10n.platformEgiroEnableForTheBankAccountBody;
      return (
        <ResultFrame
          image="assets/images/link_account_options.webp"
          title={title}
          viewed={viewed('egiro_setup_alr_linked_page_viewed', title, body)}
        >
          <Body text={body} />
          <View style={styles.gap24} />
          <PrimaryButton
            {...full}
            label={l10n.commonAddCash}
            onTap={() => {
              void track('egiro_setup_alr_linked_page_cta_button_clicked', {
                additionalFields: { cta_button: l10n.commonAddCash },
              });
              props.openAddCash();
            }}
          />
          <View style={styles.gap8} />
          {close('egiro_setup_alr_linked_page_cta_button_clicked')}
        </ResultFrame>
      );
    }
    // Reached from a pending answer that is not asked again, from a set-up already under way, and
    // from a failure without a detail. The text therefore has to fit all three, and no retry is
    // offered.
    case 'inProgress': {
      const title = l10n.platformEgiroStillInProgressTitle;
      return (
        <ResultFrame
          image="assets/images/link_account_options.webp"
          title={title}
          viewed={viewed('egiro_setup_in_progress_viewed', title)}
        >
          <Body text={l10n.platformEgiroStillInProgressBody} />
          <View style={styles.gap24} />
          {close()}
        </ResultFrame>
      );
    }
    // The body is markdown, so the viewed event gets a fixed plain English sentence as its
    // subtext. CentredMarkdown is preceded by a gap8 spacer here, where other views rely on the
    // margin of Body.
    case 'complianceCheckFail': {
      const title = l10n.platformEgiroSetupFailedComplianceCheckTitle;
      return (
        <ResultFrame
          image="assets/images/illus_confirming.webp"
          title={title}
          viewed={viewed(
            'egiro_failure_viewed',
            title,
            "We are unable to proceed with your application as your details in your banks don't match with our records.",
          )}
        >
          <View style={styles.gap8} />
          <CentredMarkdown text={l10n.platformEgiroSetupFailedComplianceCheckBody} />
          <View style={styles.gap4} />
          <CentredMarkdown
            text={l10n.egiroSetupPausedLearnMore}
            onTapLink={(text, href, title_) => {
              // Checked before tracking, so a tap that has no target to open is not counted as a
              // click.
              if (!href) return;
              void track('egiro_failed_compliance_page_learn_more_clicked', {
                additionalFields: { cta_button: l10n.egiroSetupPausedLearnMore },
              });
              openLink(text, href, title_);
            }}
          />
          <View style={styles.gap24} />
          <PrimaryButton
            {...full}
            label={l10n.platformEgiroSetupFailedComplianceCheckCTAEmailSupport}
            onTap={() => {
              void track('egiro_failed_compliance_page_cta_button_clicked', {
                additionalFields: {
                  cta_button: l10n.platformEgiroSetupFailedComplianceCheckCTAEmailSupport,
                },
              });
              // The dialog stays open after this tap: closeBoth is not called, so the customer can
              // still use Close afterwards.
              mailTo(supportEmail(), {
                subject: l10n.platformEgiroEmailSubjectSupportBankStatement,
              }).catch((error: unknown) => logger.e('Could not open the mail application', error));
            }}
          />
          <View style={styles.gap8} />
          {close('egiro_failed_compliance_page_cta_button_clicked')}
        </ResultFrame>
      );
    }
    case 'bankErrors': {
      const title = l10n.platformEgiroSetupBankIsNotAvailableTitle;
      const body = l10n.platformEgiroSetupBankIsNotAvailableBody;
      return (
        <ResultFrame
          image="assets/images/unsuccessful.webp"
          title={title}
          viewed={viewed('egiro_setup_bank_unavailable_page_viewed', title, body)}
        >
          <Body text={body} />
          <View style={styles.gap24} />
          {close()}
        </ResultFrame>
      );
    }
    // Shown when asking for the status has stopped without a final answer. It names the amount
    // again and offers just Close.
    case 'pollingLimitExceeded': {
      const title = l10n.platformEgiroSetupTakeLongerTimeTitle;
      const body = l10n.platformEgiroSetupTakeLongerTimeBody('S$', props.amountText);
      return (
        <ResultFrame
          image="assets/images/ilus_verify.webp"
          title={title}
          viewed={viewed('egiro_polling_limit_exceeded', title, body)}
        >
          <Body text={body} />
          <View style={styles.gap24} />
          {close()}
        </ResultFrame>
      );
    }
    // Serves both a failed status request and an expired authorisation, and points to a bank
    // transfer as the other way to deposit.
    case 'error': {
      const title = l10n.platformEgiroSetupUnknownErrorTitle;
      const body = l10n.platformEgiroSetupUnknownErrorBody;
      return (
        <ResultFrame
          image="assets/images/unsuccessful.webp"
          title={title}
          viewed={viewed('egiro_setup_error_viewed', title, body)}
        >
          <Body text={body} />
          <View style={styles.gap24} />
          {seeInstructions('egiro_setup_unknown_error_page_cta_button_clicked')}
          <View style={styles.gap8} />
          {close('egiro_setup_unknown_error_page_cta_button_clicked')}
        </ResultFrame>
      );
    }
    // The FAQ link goes through openLink directly, so unlike the link in 'complianceCheckFail' its
    // taps are not tracked.
    case 'rejectedByBank': {
      const title = l10n.platformEgiroSetupRejectedByBankTitle;
      return (
        <ResultFrame
          image="assets/images/unsuccessful.webp"
          title={title}
          viewed={viewed('egiro_setup_rejected_viewed', title)}
        >
          <Body text={l10n.platformEgiroSetupRejectedByBankBody} />
          <View style={styles.gap20} />
          <CentredMarkdown text={l10n.platformEgiroSetupRejectedByBankFAQ} onTapLink={openLink} />
          <View style={styles.gap24} />
          {seeInstructions('egiro_bank_rejected_cta_button_clicked')}
          <View style={styles.gap8} />
          {close('egiro_bank_rejected_cta_button_clicked')}
        </ResultFrame>
      );
    }
    // The customer ended this at the bank, so the title stands alone, without body text or a way
    // to the deposit instructions.
    case 'userCancelled': {
      const title = l10n.platformEgiroSetupCancelledTitle;
      return (
        <ResultFrame
          image="assets/images/unsuccessful.webp"
          title={title}
          viewed={viewed('egiro_cancellation_confirmation', title)}
        >
          <View style={styles.gap24} />
          {close()}
        </ResultFrame>
      );
    }
    // The return code comes from outside the app, so it becomes the title only if shownReturnCode
    // accepts it: "Bank_Timeout_42" is shown as it is, while an empty code gives undefined and
    // falls back to the general error title.
    case 'tempError':
      return (
        <ResultFrame
          image="assets/images/unsuccessful.webp"
          title={shownReturnCode(props.returnCode) ?? l10n.platformEgiroSetupUnknownErrorTitle}
        >
          <View style={styles.gap24} />
          {close()}
        </ResultFrame>
      );
  }
}

/**
 * Children are stretched across the column, and vertical distances come from empty views of fixed
 * height placed between them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center' },
  body: { marginTop: 8 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
