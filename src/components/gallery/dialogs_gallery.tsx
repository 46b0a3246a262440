/*
 * Lays out a gallery section of links, each opening one dialog with sample props. An entry hands
 * its dialog over as a render function, so the element is built when that function is called and
 * not while the section draws. The sample callbacks do nothing or return fixed results, which lets
 * the dialogs be tried with no real goal, account or payment behind them. Two dialogs need hooks,
 * one for a focus node and one for the modal route around it, so they sit in small components that
 * live as long as the opened content does.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import {
  AcknowledgementDialog,
  AlternativeInvestingDialog,
  ConfirmActionDialog,
  ConfirmLogoutDialog,
  ConfirmQuitCraDialog,
  DeleteGoalRedeemFundsDialog,
  FeedbackDialog,
  NativeAlertDialog,
  NoActionDialog,
  NoRecurringGoalsDialog,
  OneTimeWebAppLauncherDialog,
  PostGoalSuccessDialog,
  PostRPCDialog,
  QuenbryDialog,
  QuenbryDialogContent,
  RemoveSelectedFundDialog,
  StopRecurringInvestmentDialog,
  TransactionSuccessWithFundInstructionDialog,
  TransactionSuccessWithNoActionDialog,
  UpdateExistingRecurringInvestmentDialog,
} from '@/components/dialog';
import { FocusNode } from '@/components/forms/focus_node';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingS } from '@/components/typography';
import { Money } from '@/models/money/money';

import { GallerySection, noop, OpenDialog } from './gallery_section';

/**
 * Shared by the two recurring-investment entries, stopping and replacing. It is built once when
 * the module loads, so both dialogs show the same S$500 and a change here alters both.
 */
const amount = Money.of('SGD', 500);

/**
 * Gives the feedback dialog's focus node an owner. The node is made when this component mounts
 * inside the opened dialog and released when it unmounts, so a second opening starts with a fresh
 * one and does not reuse a disposed node.
 */
function FeedbackDialogInGallery(): ReactElement {
  // The initializer function runs for the first render and its result is kept. Writing new
  // FocusNode() straight into useState would build another node on every render and throw it away
  // undisposed.
  const [focus] = useState(() => new FocusNode());
  // The effect does nothing on mount and returns the disposal as its cleanup. The state setter is
  // dropped above, so the dependency keeps its identity and a re-render does not dispose a node
  // the field still uses.
  useEffect(() => () => focus.dispose(), [focus]);
  // The handlers are noop, so this page does nothing with the typed text. The focus node is passed
  // in from outside, which is why its disposal falls to this component.
  return (
    <FeedbackDialog
      title="How was this story?"
      subtitle="Tell us in a few words."
      hintText="Your answer"
      focusNode={focus}
      onFocus={noop}
      onSubmit={noop}
      onSubmitted={noop}
    />
  );
}

// Each page brings its own frame, as the goal flows' pages do.
function AcknowledgementPage({ title, onAction }: { title: string; onAction: () => void }) {
  // The id goes onto the heading's nativeID below, tying the visible title to the id that the
  // modal side hands out. A page that draws its own heading has to do this itself, or the id names
  // no element on it.
  const titleId = useModalTitleId();
  // The whole page goes in as the frame's child, heading and button together, where the first
  // gallery entry uses the content and primaryButton props. The button is neither loading nor
  // disabled, so a tap runs the action given by the acknowledgement dialog.
  return (
    <QuenbryDialog
      child={
        <View>
          <HeadingS nativeID={titleId}>{title}</HeadingS>
          <PrimaryButton
            label="I acknowledge"
            onTap={onAction}
            isLoading={false}
            isFullWidth
            isDisabled={false}
          />
        </View>
      }
    />
  );
}

/**
 * Has to be a component rendered inside the opened dialog, because the hook below must find that
 * dialog's route. Called in DialogsGallery, it would run on the page outside the dialog.
 */
function AcknowledgementDialogInGallery(): ReactElement {
  // Both ways out of the flow pop this route: the secondary action, and the acknowledgement of all
  // pages.
  const route = useModalRoute();
  // The three callbacks for single steps are noop, so confirming one of them does not close the
  // dialog from here. The page value doubles as the heading text, unchanged, and of the actions
  // offered just onAction is wired to the button.
  return (
    <AcknowledgementDialog
      showInformationStillAccurate
      noAdviseAcknowledgementRequired="unadvised"
      isCkaExemptionEligible
      isInvestNow
      onSecondaryAction={() => route.pop()}
      onAllAcknowledged={() => route.pop()}
      onCkaExemptionAcknowledged={noop}
      onInformationConfirmed={noop}
      onUnadvisedAcknowledged={noop}
      renderPage={(page, actions) => (
        <AcknowledgementPage title={page} onAction={actions.onAction} />
      )}
    />
  );
}

/** Every dialog of the app, each behind a link that opens it. */
export function DialogsGallery(): ReactElement {
  // The web app entry gets a link promise that never settles, so the launcher stays waiting and no
  // link arrives to be opened. The account loaders do settle, with empty lists, so the transaction
  // dialogs meet the case of a customer without accounts. An entry whose dialog needs hooks should
  // render a component, as the feedback and acknowledgement entries do, and not call the hooks in
  // its render function.
  return (
    <GallerySection title="Dialogs" testID="galleryDialogs">
      <OpenDialog
        label="Dialog frame"
        render={() => (
          <QuenbryDialog
            content={
              <QuenbryDialogContent
                image={<AssetSlot asset="assets/images/done.png" height={120} />}
                title="All done"
                body="Your request is on its way."
              />
            }
            primaryButton={<BodyS>Primary button</BodyS>}
          />
        )}
      />
      <OpenDialog
        label="Confirm an action"
        render={() => (
          <ConfirmActionDialog
            title="Delete goal?"
            message="Once deleted, you will not be able to recover it."
            onConfirm={noop}
          />
        )}
      />
      <OpenDialog
        label="Confirm log-out"
        render={() => <ConfirmLogoutDialog title="Log out?" onConfirm={noop} />}
      />
      <OpenDialog
        label="Redeem before deleting"
        render={() => (
          <DeleteGoalRedeemFundsDialog
            title="Redeem your investments first"
            message="This goal still holds **investments**."
            onRedeem={noop}
          />
        )}
      />
      <OpenDialog
        label="Quit the risk assessment"
        render={() => (
          <ConfirmQuitCraDialog
            title="Quit now?"
            message="Your answers will not be saved."
            onQuit={noop}
          />
        )}
      />
      <OpenDialog
        label="No recurring goals"
        render={() => <NoRecurringGoalsDialog onSetUp={noop} onClose={noop} />}
      />
      <OpenDialog
        label="Stop a recurring investment"
        render={() => (
          <StopRecurringInvestmentDialog
            onConfirm={noop}
            amount={amount}
            detailedFrequency="monthly on the 5th"
            tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
          />
        )}
      />
      <OpenDialog
        label="Replace a recurring investment"
        render={() => (
          <UpdateExistingRecurringInvestmentDialog
            onConfirm={noop}
            amount={amount}
            detailedFrequency="monthly on the 5th"
            onViewed={noop}
            onCancel={noop}
          />
        )}
      />
      <OpenDialog label="Feedback" render={() => <FeedbackDialogInGallery />} />
      <OpenDialog
        label="Notice"
        render={() => <NoActionDialog title="Not available" message="Please try again later." />}
      />
      <OpenDialog
        label="System alert"
        render={() => (
          <NativeAlertDialog
            title="Allow the camera?"
            content="The app needs it to take a photo of your document."
            confirmLabel="Allow"
            onConfirm={noop}
            cancelLabel="Not now"
            onCancel={noop}
          />
        )}
      />
      <OpenDialog
        label="Open the web app"
        untitled
        render={() => (
          <OneTimeWebAppLauncherDialog
            path="/settings"
            createLink={() => new Promise(() => undefined)}
          />
        )}
      />
      <OpenDialog
        label="Goal created"
        render={() => (
          <PostGoalSuccessDialog
            title="Your goal is set up"
            message="Fund it to start investing."
            imageAsset="assets/images/done.png"
            onPrimary={noop}
            onClose={noop}
            primaryLabel="Fund now"
            isLoading={false}
          />
        )}
      />
      <OpenDialog
        label="Recommended change answered"
        render={() => (
          <PostRPCDialog
            title="Changes accepted"
            message="Your portfolio will be rebalanced."
            openRoute={noop}
          />
        )}
      />
      <OpenDialog
        label="Transaction done"
        render={() => (
          <TransactionSuccessWithNoActionDialog
            title="Investment placed"
            message="We will let you know once it is done."
            onClose={noop}
            showFundingButton
            isOneTime
            tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
            loadVirtualCashAccounts={async () => []}
            openRoute={noop}
          />
        )}
      />
      <OpenDialog
        label="Transaction needs money"
        render={() => (
          <TransactionSuccessWithFundInstructionDialog
            title="Next step: deposit funds"
            message="Your goal is waiting for your deposit."
            onClose={noop}
            primaryLabel="DEPOSIT FUNDS"
            isRecurring={false}
            tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
            loadBankAccounts={async () => []}
            loadVirtualCashAccounts={async () => []}
            isEGiroFlowEnabled={() => false}
            openRoute={noop}
            openEGiroDeposit={noop}
          />
        )}
      />
      <OpenDialog
        label="Alternative investing"
        render={() => (
          <AlternativeInvestingDialog
            title="Private wealth"
            message="Talk to our team about larger portfolios."
            onClose={noop}
            primaryLabel="Email us"
            email="wealth@example.com"
          />
        )}
      />
      <OpenDialog
        label="Remove the chosen funds"
        render={() => <RemoveSelectedFundDialog onConfirm={noop} />}
      />
      <OpenDialog label="Acknowledgements" render={() => <AcknowledgementDialogInGallery />} />
    </GallerySection>
  );
}
