/*
 * Renders the dialogs and presses their buttons to check what each press calls, closes and shows.
 * Where closing matters, the dialog is opened through showQuenbryDialog in a rendered host, since
 * closing means leaving modalStore; other dialogs are rendered alone, where callbacks and text are
 * enough. The confirmation tests rest on one shared log, calls, into which callbacks, the track
 * mock and a modalStore subscriber all write, so that the order between them can be compared. Both
 * the log and modalStore outlive a single test, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FocusNode } from '@/components/forms/focus_node';
import { modalStore, QuenbryModalHost, showQuenbryDialog } from '@/components/modals_and_sheets';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { Money } from '@/models/money/money';
import { currentThemeRepository } from '@/root/theme_repository';
import { track } from '@/services/event_track/track';

import { ConfirmActionDialog } from './confirm_action_dialog';
import {
  ConfirmLogoutDialog,
  ConfirmQuitCraDialog,
  NoRecurringGoalsDialog,
  StopRecurringInvestmentDialog,
  UpdateExistingRecurringInvestmentDialog,
} from './confirmation_dialogs';
import { FeedbackDialog } from './feedback_dialog';
import { NoActionDialog } from './no_action_dialog';
import {
  PostGoalSuccessDialog,
  PostRPCDialog,
  TransactionSuccessWithNoActionDialog,
} from './outcome_dialogs';
import { QuenbryDialog, QuenbryDialogContent } from './quenbry_dialog';
import { RemoveSelectedFundDialog } from './remove_selected_fund_dialog';

// Screen readers stay inside the open sheet or dialog; a finger can still tap the barrier.
const tapOutside = () => screen.getByTestId('modalBarrier', { includeHiddenElements: true });

// Jest hoists this above the imports, so the dialogs get the mock too and no real event is sent.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

/**
 * Reassigned rather than emptied, so writers have to read the variable when they run and not keep
 * a reference to an earlier array.
 */
let calls: string[] = [];
/**
 * Builds a callback that logs its own name; void drops the number push returns, so the callback
 * yields undefined.
 */
const note = (name: string) => () => void calls.push(name);

beforeEach(() => {
  calls = [];
  jest.mocked(track).mockImplementation(async (name, options) => {
    // A track call becomes one comparable string. An event without additional fields reads "track
    // log_out_clicked {}", and a call without an event name reads "track nothing {}".
    calls.push(`track ${name ?? 'nothing'} ${JSON.stringify(options?.additionalFields ?? {})}`);
  });
});
// modalStore is shared by the whole module, so a dialog left open here would still be counted in
// the next test's entries. act lets React apply the removal.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * Opens a dialog in a fresh host and logs its closing from then on. The caller gets the
 * unsubscribe function back and calls it when later closings should stay out of the log.
 */
function open(dialog: () => ReactElement) {
  render(<QuenbryModalHost />);
  act(() => {
    // The promise settles when the dialog closes, but its callback runs in a later microtask, so
    // "closed" comes after the synchronous "close" entry and is no use for checking order.
    void showQuenbryDialog(dialog).then(note('closed'));
  });
  const stop = modalStore.subscribe(() => {
    // Logged during the store's own notification, which places "close" exactly between the
    // callbacks that ran before and after the removal.
    if (modalStore.entries.length === 0) calls.push('close');
  });
  return stop;
}

/**
 * Shown as S$1,234.50 in the texts checked below.
 */
const amount = Money.of('SGD', 1234.5);

describe('confirmation dialogs', () => {
  // Each row gives a name, the dialog, the label to press and the exact log expected. The order
  // differs by dialog and is part of the contract: log-out runs onConfirm, then tracks, then
  // closes, while stopping a recurring investment tracks, closes and then runs onConfirm. The last
  // row expects no "close", because ConfirmActionDialog leaves closing to its caller.
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'log-out Confirm',
      () => <ConfirmLogoutDialog title="T" onConfirm={note('onConfirm')} />,
      'Confirm',
      ['onConfirm', 'track log_out_clicked {}', 'close'],
    ],
    [
      'quit QUIT',
      () => <ConfirmQuitCraDialog title="T" message="M" onQuit={note('onQuit')} />,
      'QUIT',
      ['close', 'onQuit'],
    ],
    [
      'no-recurring set up',
      () => <NoRecurringGoalsDialog onSetUp={note('onSetUp')} onClose={note('onClose')} />,
      'set up recurring',
      ['close', 'onSetUp'],
    ],
    [
      'no-recurring Close',
      () => <NoRecurringGoalsDialog onSetUp={note('onSetUp')} onClose={note('onClose')} />,
      'Close',
      ['close', 'onClose'],
    ],
    [
      'stop Confirm',
      () => (
        <StopRecurringInvestmentDialog
          onConfirm={note('onConfirm')}
          amount={amount}
          detailedFrequency="Monthly"
          clickedEvent="recurring_interstitial_stop_clicked"
        />
      ),
      'Confirm',
      ['track recurring_interstitial_stop_clicked {"cta_clicked":"STOP"}', 'close', 'onConfirm'],
    ],
    [
      'stop Close',
      () => (
        <StopRecurringInvestmentDialog
          onConfirm={note('onConfirm')}
          amount={amount}
          detailedFrequency="Monthly"
          clickedEvent="recurring_interstitial_stop_clicked"
        />
      ),
      'Close',
      ['track recurring_interstitial_stop_clicked {"cta_clicked":"CANCEL"}', 'close'],
    ],
    [
      'update and continue',
      () => (
        <UpdateExistingRecurringInvestmentDialog
          onConfirm={(label) => calls.push(`onConfirm ${label}`)}
          onCancel={(label) => calls.push(`onCancel ${label}`)}
          amount={amount}
          detailedFrequency="Monthly"
          onViewed={() => undefined}
        />
      ),
      'update and continue',
      ['close', 'onConfirm update and continue'],
    ],
    [
      'action Confirm stays open',
      () => <ConfirmActionDialog title="T" message="M" onConfirm={note('onConfirm')} />,
      'Confirm',
      ['onConfirm'],
    ],
  ])('%s runs in order', (_name, dialog, label, expected) => {
    const stop = open(dialog);
    // Drops whatever was logged while the dialog opened, so the expectation covers the press
    // alone.
    calls = [];
    fireEvent.press(screen.getByLabelText(label));
    // Unsubscribes before afterEach closes the remaining dialogs, which would otherwise log a
    // "close" the press did not cause.
    stop();
    // toEqual compares the whole array, so an extra, missing or reordered call fails the row.
    expect(calls.filter((c) => c !== 'closed')).toEqual(expected);
  });

  it('clears a forced theme when logging out', () => {
    // The repository is shared state that outlives the dialog, so the forced mode is set here
    // first to prove that Confirm removes it.
    currentThemeRepository().forceRenderThemeMode = 'dark';
    open(() => <ConfirmLogoutDialog title="T" onConfirm={() => undefined} />);
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
  });

  it('names the amount and funding source the way each text asks', () => {
    open(() => (
      <>
        <StopRecurringInvestmentDialog
          onConfirm={() => undefined}
          amount={amount}
          detailedFrequency="Monthly"
          tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
        />
        <UpdateExistingRecurringInvestmentDialog
          onConfirm={() => undefined}
          onCancel={() => undefined}
          amount={amount}
          detailedFrequency="Monthly"
          onViewed={() => undefined}
        />
        <StopRecurringInvestmentDialog
          onConfirm={() => undefined}
          amount={amount}
          detailedFrequency="Weekly"
        />
      </>
    ));
    // getByText throws on no match and on several, so each pattern has to fit just one of the
    // three dialogs. Here the funding source stands between the amount and the frequency.
    expect(screen.getByText(/of S\$1,234.50 using SGD Cash \(Monthly\)/)).toBeTruthy();
    // The update dialog puts the frequency straight after the amount. The first dialog cannot
    // match, since "using SGD Cash" comes between the two.
    expect(screen.getByText(/S\$1,234.50 \(Monthly\)/)).toBeTruthy();
    // Without a tradingAccountType the source name is blank, which leaves two spaces after
    // "using". The default normalizer would collapse them into one, so an identity function keeps
    // the text as drawn.
    expect(screen.getByText(/using {2}\(Weekly\)/, { normalizer: (t) => t })).toBeTruthy();
  });

  it('keeps cancel active while Confirm loads', () => {
    const onConfirm = jest.fn();
    open(() => <ConfirmActionDialog title="T" message="M" onConfirm={onConfirm} isLoading />);
    fireEvent.press(screen.getByLabelText('Confirm'));
    // isLoading blocks Confirm alone; the cancel press below still has to empty the store, so a
    // slow action never traps the user.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('cancel'));
    expect(modalStore.entries).toHaveLength(0);
  });
});

describe('QuenbryDialog', () => {
  it('shows the child alone when given both a child and content', () => {
    render(
      <QuenbryDialog
        child={<></>}
        content={<QuenbryDialogContent image={null} title="Hidden" body="" />}
      />,
    );
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('leaves out an empty body', () => {
    render(<QuenbryDialog content={<QuenbryDialogContent image={null} title="Title" body="" />} />);
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('NoActionDialog', () => {
  it('closes with no result', async () => {
    render(<QuenbryModalHost />);
    let result: Promise<void> | undefined;
    // void keeps the act callback from returning the promise. act would otherwise turn
    // asynchronous and wait for a dialog that closes only on the press below.
    act(() => void (result = showQuenbryDialog(() => <NoActionDialog title="T" message="M" />)));
    fireEvent.press(screen.getByLabelText('Close'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('FeedbackDialog', () => {
  // Renders the form without a modal host, because submitting swaps its content instead of closing
  // it. The focus node is created here, as the caller owns it.
  function renderFeedback() {
    const focusNode = new FocusNode();
    const onSubmit = jest.fn();
    const onFocus = jest.fn();
    const onSubmitted = jest.fn();
    render(
      <FeedbackDialog
        title="Q?"
        subtitle="S"
        hintText="H"
        focusNode={focusNode}
        onSubmit={onSubmit}
        onFocus={onFocus}
        onSubmitted={onSubmitted}
      />,
    );
    return { focusNode, onSubmit, onFocus, onSubmitted };
  }

  it('keeps Submit disabled for blank text and passes the untrimmed answer', () => {
    const { onSubmit, onSubmitted, onFocus } = renderFeedback();
    // The event has to travel from the field through the focus node to the dialog's listener,
    // which reveals the Submit section and calls onFocus.
    fireEvent(screen.getByTestId('feedbackAnswer'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Three spaces trim to nothing, so the button stays disabled and the press below does nothing.
    fireEvent.changeText(screen.getByTestId('feedbackAnswer'), '   ');
    fireEvent.press(screen.getByTestId('feedbackSubmit'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('feedbackAnswer'), ' good ');
    fireEvent.press(screen.getByTestId('feedbackSubmit'));
    // Trimming decides only whether Submit is enabled; the spaces around "good" reach the caller.
    expect(onSubmit).toHaveBeenCalledWith(' good ');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submitted')).toBeTruthy();
  });

  it('cannot take more than 128 characters', () => {
    renderFeedback();
    fireEvent.changeText(screen.getByTestId('feedbackAnswer'), 'x'.repeat(200));
    // fireEvent hands over all 200 characters, as no native input enforces maxLength in a test, so
    // the cut to 128 has to happen in JavaScript.
    expect(screen.getByTestId('feedbackAnswer').props.value).toHaveLength(128);
  });
});

describe('RemoveSelectedFundDialog', () => {
  it('without events still confirms and closes, and reports nothing', () => {
    const onConfirm = jest.fn();
    open(() => <RemoveSelectedFundDialog onConfirm={onConfirm} />);
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(modalStore.entries).toHaveLength(0);
    // A track call without an event name is tolerated, since it reports nothing; any entry with a
    // real name would remain after the filter and fail the test.
    expect(calls.filter((c) => c.startsWith('track ') && !c.startsWith('track nothing'))).toEqual(
      [],
    );
  });
});

describe('outcome dialogs', () => {
  it('PostGoalSuccessDialog without onClose shows only the primary button, which loads', () => {
    const onPrimary = jest.fn();
    render(
      <PostGoalSuccessDialog
        title="T"
        message="M"
        imageAsset="a"
        onPrimary={onPrimary}
        primaryLabel="Go"
        isLoading
      />,
    );
    // The close button exists only when there is an onClose to call.
    expect(screen.queryByTestId('closeTransactionSuccessDialogButton')).toBeNull();
    fireEvent.press(screen.getByTestId('viewFundingInstructionButton'));
    expect(onPrimary).not.toHaveBeenCalled();
  });

  it('draws its message’s links in the accent that reads on the dialog’s white', () => {
    render(
      <PostGoalSuccessDialog
        title="T"
        message="Sit back. [Read more on processing](https://example.com/processing)"
        imageAsset="a"
        onPrimary={() => undefined}
        primaryLabel="Close"
        isLoading={false}
      />,
    );
    const link = screen.getByRole('link', { name: 'Read more on processing' });
    // The link's style may be nested or an array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(link.props.style).color).toBe(accentTextOnSurface.light);
  });

  it.each([
    [true, 'DEPOSIT FUNDS', '/fund_deposit_one_time'],
    [false, 'View Funding Instructions', '/fund_deposit_recurring'],
  ])('funding button with isOneTime %s reads %s and opens %s', async (isOneTime, label, route) => {
    const openRoute = jest.fn();
    render(
      <TransactionSuccessWithNoActionDialog
        title="T"
        message="M"
        onClose={() => undefined}
        showFundingButton
        isOneTime={isOneTime}
        loadVirtualCashAccounts={async () => []}
        openRoute={openRoute}
      />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The async act lets the promise from loadVirtualCashAccounts settle, because the route opens
    // with the loaded accounts as an argument.
    await act(async () => void fireEvent.press(screen.getByTestId('viewFundingInstructionButton')));
    expect(openRoute).toHaveBeenCalledWith(route, {
      virtualCashAccounts: [],
      tradingAccountType: undefined,
      sgdAccountNumber: '',
    });
  });

  it.each([
    ['RejectRPC', 'You have rejected the recommended portfolio changes'],
    ['AcceptRPC', 'You have accepted the recommended portfolio changes'],
  ])('PostRPCDialog.show for %s', (type, title) => {
    render(<QuenbryModalHost />);
    act(() => void PostRPCDialog.show({ type }, () => undefined));
    expect(screen.getByText(title)).toBeTruthy();
    // Pressing the barrier must not dismiss this dialog, so the title is looked up again
    // afterwards.
    fireEvent.press(tapOutside());
    expect(screen.getByText(title)).toBeTruthy();
  });
});
