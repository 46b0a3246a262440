/*
 * Exercises link launching with a recording launcher in place of the platform's: which links count
 * as web, system or refused, whether a launch uses the in-app tab or the system handler, and how
 * closing the tab reaches both the callback and the bloc. Before each test a fresh launcher is
 * installed and a fresh bloc registered in the locator, where the launch code looks it up. Tests
 * that depend on the platform overwrite `Platform.OS`, which is put back afterwards.
 */
import { Platform } from 'react-native';

import { PlatformException } from '@/exceptions/detailed_platform_exception';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { closeInAppBrowser, launchUrl, linkKind, mailTo } from './launch_url';
import { LaunchUrlException } from './launch_url_exception';
import { QuenbryInAppBrowserBloc, quenbryInAppBrowserBlocKey } from './quenbry_in_app_browser_bloc';

let launcher: RecordingUrlLauncher;
let bloc: QuenbryInAppBrowserBloc;
/**
 * Resolves in a later timer task, once the promise callbacks already queued have run, so state
 * changes delivered through them can be checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: typeof Platform.OS) {
  // Stays configurable so that the next call, and the restore after each test, can define it
  // again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
const originalOs = Platform.OS;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  useUrlLauncher(launcher);
  bloc = new QuenbryInAppBrowserBloc();
  // Must be registered before a launch: the launch code asks for the bloc under this key and,
  // finding none, drops the opening and closing events.
  locator.registerSingleton(quenbryInAppBrowserBlocKey, bloc);
});
afterEach(async () => {
  onPlatform(originalOs);
  await locator.reset();
});

describe('which links open', () => {
  it.each([
    ['https://help.quenbry.com/a?b=c', 'web'],
    ['HTTP://example.com', 'web'],
    ['mailto:help@quenbry.com', 'system'],
    ['tel:+6561234567', 'system'],
    ['sms:+6561234567', 'system'],
    ['quenbry://dashboard', 'system'],
    ['whatsapp://send?phone=65', 'system'],
    ['whatsapp://other', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,hi', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['https:///nohost', 'refused'],
    ['no scheme at all', 'refused'],
  ])('%p is %p', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('refuses other schemes and logs them without their query', async () => {
    const log = jest.spyOn(logger, 'w').mockImplementation(() => {});
    await expect(launchUrl('javascript:steal()?token=secret')).rejects.toThrow(
      'canLaunch return false for: javascript:steal()',
    );
    // `toThrow` with a text looks for a substring and would also match a link that kept its query,
    // so this line is the one that shows the cut at `?` took place.
    expect(String(log.mock.calls[0]?.[0])).not.toContain('secret');
    expect(launcher.external).toEqual([]);
    log.mockRestore();
  });
});

describe('launchUrl', () => {
  it('fails with the masked link when nothing can open it', async () => {
    launcher.openable = () => false;
    // An https link passes the kind check, so the failure comes from the later `canOpen` step,
    // which shows `maskedUrl` when there is one and the whole link otherwise.
    const failure = launchUrl('https://app.quenbry.com/auth?token=abc', {
      maskedUrl: 'https://app.quenbry.com/auth?token=filtered',
    });
    await expect(failure).rejects.toBeInstanceOf(LaunchUrlException);
    await expect(failure).rejects.toThrow(
      'canLaunch return false for: https://app.quenbry.com/auth?token=filtered',
    );
  });

  it('opens web pages in the in-app browser and tracks it', async () => {
    onPlatform('ios');
    const order: string[] = [];
    // States and the callback go into one list, which makes their relative order visible. Outside
    // Android the callback runs before the closing event is added; on Android the event is added
    // first.
    bloc.subscribe((state) => order.push(state));
    await launchUrl('https://quenbry.com', { onWebViewClose: () => order.push('callback') });
    await settle();
    expect(launcher.inApp).toEqual(['https://quenbry.com']);
    expect(bloc.state).toBe('QuenbryInAppBrowserStarted');
    launcher.closeTab();
    await settle();
    expect(order).toEqual(['QuenbryInAppBrowserStarted', 'callback', 'QuenbryInAppBrowserClosed']);
  });

  it('moves the component to closed and calls the last launch’s callback on Android', async () => {
    onPlatform('android');
    const first = jest.fn();
    const last = jest.fn();
    // Each launch hands over its own `onClosed` closure, so closing the tab after the second
    // launch runs `last` and leaves `first` uncalled.
    await launchUrl('https://quenbry.com/1', { onWebViewClose: first });
    await launchUrl('https://quenbry.com/2', { onWebViewClose: last });
    launcher.closeTab();
    await settle();
    expect(bloc.state).toBe('QuenbryInAppBrowserClosed');
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('opens outside the app without a browser tab, leaving the component as it was', async () => {
    // With no tab there is no `onOpened` call either, so the bloc gets no event and keeps its
    // initial state.
    launcher.hasBrowserTab = false;
    await launchUrl('https://quenbry.com');
    expect(launcher.external).toEqual(['https://quenbry.com']);
    expect(bloc.state).toBe('QuenbryInAppBrowserNotStarted');
  });

  it('falls back to the system on a platform error and passes other errors on', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    launcher.openInAppBrowser = () => Promise.reject(new PlatformException('error', 'no activity'));
    await launchUrl('https://quenbry.com');
    expect(launcher.external).toEqual(['https://quenbry.com']);
    // A `TypeError` is not a `PlatformException`, so it is rethrown instead of being hidden by the
    // fallback to the system handler.
    launcher.openInAppBrowser = () => Promise.reject(new TypeError('bug'));
    await expect(launchUrl('https://quenbry.com')).rejects.toThrow('bug');
    log.mockRestore();
  });

  // Two separate routes to the system handler: a web link with `forceSafariVC` off, and a `tel:`
  // link, whose kind overrides the default of true.
  it.each([
    ['https://quenbry.com', { forceSafariVC: false }],
    ['tel:+6561234567', {}],
  ])('hands %p to the system', async (url, options) => {
    await launchUrl(url, options);
    expect(launcher.external).toEqual([url]);
    expect(launcher.inApp).toEqual([]);
  });
});

describe('mailTo and closing', () => {
  // In the last row `&` becomes `%26`, `=` becomes `%3D` and `#` becomes `%23`, so the whole text
  // stays inside `subject` and no `bcc` or `body` field appears.
  it.each([
    ['help@quenbry.com', undefined, 'mailto:help@quenbry.com'],
    [
      'help@quenbry.com',
      'My goal & plan',
      'mailto:help@quenbry.com?subject=My%20goal%20%26%20plan',
    ],
    [
      'help@quenbry.com',
      'Hi&bcc=all@evil.example&body=x#y?',
      'mailto:help@quenbry.com?subject=Hi%26bcc%3Dall%40evil.example%26body%3Dx%23y%3F',
    ],
  ])('mails %p with subject %p', async (address, subject, link) => {
    await mailTo(address, { subject });
    expect(launcher.external).toEqual([link]);
  });

  it('closes the browser only on iOS', async () => {
    onPlatform('android');
    await closeInAppBrowser();
    expect(launcher.closes).toBe(0);
    onPlatform('ios');
    await closeInAppBrowser();
    expect(launcher.closes).toBe(1);
  });
});
