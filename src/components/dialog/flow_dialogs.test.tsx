/*
 * Checks two dialogs that run a flow rather than ask one question. AcknowledgementDialog turns
 * flags into a list of pages, walks through them and then runs a guarded action;
 * OneTimeWebAppLauncherDialog creates a link for a path and opens it in the browser. Both are
 * opened through the modal host, so modalStore shows whether and when they closed. The launcher
 * starts working as soon as it is shown, so its tests open it inside an async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalStore, QuenbryModalHost, showQuenbryDialog } from '@/components/modals_and_sheets';
import { toastStore } from '@/components/toast';
import { launchUrl } from '@/services/url_launcher/launch_url';

import {
  AcknowledgementDialog,
  acknowledgementPages,
  type AcknowledgementDialogProps,
} from './acknowledgement_dialog';
import { isWebAppPath, OneTimeWebAppLauncherDialog } from './one_time_web_app_launcher_dialog';

// Resolves by default, as if the browser had opened; the toast test overrides it for a single
// call.
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

afterEach(() => act(() => modalStore.closeAll()));

describe('AcknowledgementDialog', () => {
  // The flags combine instead of each adding a page. In the second row a no-advice reason is set
  // and isInvestNow is true, yet no page results; in the third, being eligible for the exemption
  // adds nothing while isInvestNow is false.
  it.each([
    [
      {
        showInformationStillAccurate: true,
        noAdviseAcknowledgementRequired: 'UnacceptableRiskAssessment',
        isCkaExemptionEligible: true,
        isInvestNow: true,
      },
      ['informationStillAccurate', 'unadvisedAcknowledgement', 'ckaExemption'],
    ],
    [
      {
        showInformationStillAccurate: false,
        noAdviseAcknowledgementRequired: 'UnacceptableRiskAssessment',
        isCkaExemptionEligible: false,
        isInvestNow: true,
      },
      [],
    ],
    [
      {
        showInformationStillAccurate: true,
        noAdviseAcknowledgementRequired: null,
        isCkaExemptionEligible: true,
        isInvestNow: false,
      },
      ['informationStillAccurate'],
    ],
  ])('%j shows %j', (flags, pages) => {
    expect(acknowledgementPages(flags)).toEqual(pages);
  });

  it('walks all three pages, then closes and runs the guarded action once', () => {
    const calls: string[] = [];
    const props: AcknowledgementDialogProps = {
      showInformationStillAccurate: true,
      noAdviseAcknowledgementRequired: 'SubstantialInvestmentWhileUnemployed',
      isCkaExemptionEligible: true,
      isInvestNow: true,
      // Wired up only so that a wrong call would show in the log; the expected list does not
      // contain it.
      onSecondaryAction: () => calls.push('secondary'),
      // Records how many modals are open at the moment of the call, which proves that the dialog
      // has closed before the guarded action runs.
      onAllAcknowledged: () => calls.push(`guarded (open: ${modalStore.entries.length})`),
      onCkaExemptionAcknowledged: () => calls.push('cka'),
      onInformationConfirmed: () => calls.push('information'),
      onUnadvisedAcknowledged: () => calls.push('unadvised'),
      // Replaces the real pages with a text that shows the page's key and acknowledges it on
      // press, so the test covers the order of pages and not their content.
      renderPage: (page, { onAction }) => <Text onPress={onAction}>{page}</Text>,
    };
    render(<QuenbryModalHost />);
    act(
      () =>
        void showQuenbryDialog(() => <AcknowledgementDialog {...props} />, {
          barrierDismissible: false,
        }),
    );
    // Each press brings up the next page, so the following text can be found only after the
    // previous page was acknowledged.
    fireEvent.press(screen.getByText('informationStillAccurate'));
    fireEvent.press(screen.getByText('unadvisedAcknowledgement'));
    fireEvent.press(screen.getByText('ckaExemption'));
    expect(calls).toEqual(['information', 'unadvised', 'cka', 'guarded (open: 0)']);
  });
});

describe('OneTimeWebAppLauncherDialog', () => {
  // One leading slash is required but not enough. A path starting with two slashes is a URL with
  // its own host, and browsers read a backslash after the first slash the same way.
  it.each([
    ['/settings', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['settings', false],
  ])('%s is a web-app path: %s', (path, ok) => {
    expect(isWebAppPath(path)).toBe(ok);
  });

  it('closes and opens the signed-in link, logging only the masked one', async () => {
    render(<QuenbryModalHost />);
    // The two URLs differ, so the assertion below can tell which one was opened and which one was
    // passed for logging.
    const createLink = jest.fn(async () => ({
      url: 'https://app.example/auth?token=t',
      maskedUrl: 'https://app.example/auth?token=filtered',
    }));
    // Lets the chain of creating the link, closing and launching settle before anything is
    // checked.
    await act(
      async () =>
        void showQuenbryDialog(() => (
          <OneTimeWebAppLauncherDialog path="/settings" createLink={createLink} />
        )),
    );
    expect(modalStore.entries).toHaveLength(0);
    expect(launchUrl).toHaveBeenCalledWith(
      'https://app.example/auth?token=t',
      expect.objectContaining({ maskedUrl: 'https://app.example/auth?token=filtered' }),
    );
  });

  it('opens nothing for a path outside the web app', async () => {
    render(<QuenbryModalHost />);
    const createLink = jest.fn();
    await act(
      async () =>
        void showQuenbryDialog(() => (
          <OneTimeWebAppLauncherDialog path="//evil.example" createLink={createLink} />
        )),
    );
    // The path is checked before a link is requested, and the dialog still closes instead of
    // leaving its loader up.
    expect(createLink).not.toHaveBeenCalled();
    expect(modalStore.entries).toHaveLength(0);
  });

  it('shows the support toast when the browser cannot open', async () => {
    // Applies to the next call only, after which the mock resolves again.
    jest.mocked(launchUrl).mockRejectedValueOnce(new Error('no browser'));
    // The spy still calls the real method, and it is restored at the end because toastStore is
    // shared.
    const show = jest.spyOn(toastStore, 'show');
    render(<QuenbryModalHost />);
    await act(
      async () =>
        void showQuenbryDialog(() => (
          <OneTimeWebAppLauncherDialog
            path="/a"
            createLink={async () => ({ url: 'https://x/a', maskedUrl: 'https://x/masked' })}
          />
        )),
    );
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});

describe('OneTimeWebAppLauncherDialog failures', () => {
  // Failing to create the link is handled differently from failing to launch it: the dialog stays
  // open with the message, whereas a launch failure appears as a toast.
  it('replaces the loader with the failure and keeps cancel as the way out', async () => {
    render(<QuenbryModalHost />);
    await act(
      async () =>
        void showQuenbryDialog(() => (
          <OneTimeWebAppLauncherDialog
            path="/a"
            createLink={async () => Promise.reject(new Error('expired'))}
          />
        )),
    );
    expect(
      screen.getByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('cancel'));
    expect(modalStore.entries).toHaveLength(0);
  });
});
