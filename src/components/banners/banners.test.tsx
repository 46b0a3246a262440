/*
 * Follows the e-mail banner from the tap, through the explanation shown by the modal host, to the
 * help link, with the URL launcher mocked so that nothing opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { EmailBanner } from './email_banner';

/**
 * Jest hoists the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock".
 */
const mockLaunchUrl = jest.fn(async (_url: string, _options?: object) => undefined);
jest.mock('@/services/url_launcher/launch_url', () => ({
  // The wrapper looks up the mock only when called, after the constant has been initialised.
  launchUrl: (url: string, options?: object) => mockLaunchUrl(url, options),
}));

setUpThemeForTests();

// The modal store outlives a single test, so an open modal would otherwise carry over.
afterEach(() => act(() => modalStore.closeAll()));

describe('e-mail banner', () => {
  it('a tap explains what is needed, and the help link opens the adviser page', () => {
    render(
      <>
        <EmailBanner />
        <QuenbryModalHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Check your email inbox/ }));
    expect(screen.getByText('We sent you an email to verify some information')).toBeTruthy();
    expect(screen.getByText(/After reviewing your documents/)).toBeTruthy();
    fireEvent.press(screen.getByText('I need help'));
    expect(mockLaunchUrl).toHaveBeenCalledTimes(1);
    expect(mockLaunchUrl.mock.calls[0]?.[0]).toMatch(/\/financial-advisor-singapore$/);
  });
});
