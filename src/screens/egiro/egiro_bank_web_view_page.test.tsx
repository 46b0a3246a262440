import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ModalRouteContext } from '@/components/modals_and_sheets/modal_route';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { settings } from '@/config/settings';
import { RecordingIntentLauncher, setIntentLauncher } from '@/platform/intent_launcher';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';

import { EGiroBankWebViewPage } from './egiro_bank_web_view_page';

setUpThemeForTests();

const bankUrl = 'https://gateway.test.example/bank/authorise/1';
const original = { ...settings };
let launcher: RecordingUrlLauncher;
let intents: RecordingIntentLauncher;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  useUrlLauncher(launcher);
  intents = new RecordingIntentLauncher();
  setIntentLauncher(intents);
});
afterEach(() => {
  useUrlLauncher(undefined);
  setIntentLauncher(undefined);
  Object.assign(settings, original);
});

function openPage(cfAccessToken?: string) {
  const pop = jest.fn();
  render(
    <ModalRouteContext.Provider value={{ pop }}>
      <EGiroBankWebViewPage url={bankUrl} cfAccessToken={cfAccessToken} />
    </ModalRouteContext.Provider>,
  );
  return pop;
}

const view = () => screen.UNSAFE_getByType(WebView);
function navigate(url: string): boolean {
  let allowed = true;
  act(() => {
    allowed = view().props.onShouldStartLoadWithRequest({
      url,
      isTopFrame: true,
      navigationType: 'other',
    } as ShouldStartLoadRequest);
  });
  return allowed;
}

describe('the eGIRO bank page on phones', () => {
  it("ends with the bank's return, once, and never loads it", () => {
    const pop = openPage();
    const onError = view().props.onError;
    expect(navigate('https://bank.example/next-step')).toBe(true);
    expect(navigate('https://egiro/return?mandateId=M1&isSuccessful=true')).toBe(false);
    expect(pop).toHaveBeenCalledWith({ mandateId: 'M1', isSuccessful: true, error: '' });
    // The view is gone; a late failure of the bank page changes nothing.
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    act(() => onError?.({ nativeEvent: { url: bankUrl } }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('hands an intent address to the identity app as https only, and refuses other schemes', async () => {
    const pop = openPage();
    expect(navigate('intent://singpass.example/qr#Intent;end')).toBe(false);
    expect(navigate('quenbry://dashboard')).toBe(false);
    expect(navigate('http://bank.example/plain')).toBe(false);
    await act(async () => undefined);
    expect(intents.started).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: 'https://singpass.example/qr#Intent;end',
        packageName: 'sg.ndi.sp',
      },
    ]);
    // Nothing else is opened: not the refused addresses, not a browser.
    expect(launcher.external).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('stays on the bank page when the identity app cannot be started', async () => {
    setIntentLauncher(new RecordingIntentLauncher(new Error('No activity found')));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pop = openPage();
    expect(navigate('intent://singpass.example/qr#Intent;end')).toBe(false);
    await act(async () => undefined);
    expect(pop).not.toHaveBeenCalled();
    expect(view()).toBeTruthy();
    error.mockRestore();
  });

  it("ends as a loading failure when the bank's own page does not load, not for other pages", () => {
    const pop = openPage();
    act(() => view().props.onError?.({ nativeEvent: { url: 'https://cdn.example/x.js' } }));
    expect(pop).not.toHaveBeenCalled();
    act(() => view().props.onError?.({ nativeEvent: { url: `${bankUrl}?retry=1` } }));
    expect(pop).toHaveBeenCalledWith({ isSuccessful: false, error: 'Bank_Loading_Failed' });
  });

  it("sends the gateway's token only with the first request to the configured gateway", () => {
    settings.egiroTestGatewayHost = 'gateway.test.example';
    openPage('token-1');
    expect(view().props.source).toEqual({
      uri: bankUrl,
      headers: { 'cf-access-token': 'token-1' },
    });
    screen.unmount();
    settings.egiroTestGatewayHost = 'other.example';
    openPage('token-1');
    expect(view().props.source.headers).toEqual({});
  });

  it('goes back with no result by its back arrow', () => {
    const pop = openPage();
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(pop).toHaveBeenCalledWith(undefined);
  });
});
