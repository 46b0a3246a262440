/*
 * Checks which links of a message text open: https pages whose host is one of the platform's own
 * reach the in-app browser, while the others answer false and never reach the launcher.
 */
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';

import { launchPlatformUrl } from './platform_links';

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  useUrlLauncher(launcher);
});
afterEach(() => useUrlLauncher(undefined));

describe('links of message texts', () => {
  it.each([
    ['https://www.quenbry.com/legal/terms-and-conditions', true],
    ['https://help.quenbry.com/hc/en-sg/articles/4411896213401', true],
    ['https://help-hk.quenbry.com/hc/en-hk/articles/1', true],
    ['http://www.quenbry.com/legal', false],
    ['https://www.quenbry.com.evil.example/legal', false],
    ['https://evil.example/?r=@www.quenbry.com', false],
    ['mailto:support@quenbry.com', false],
    ['javascript:alert(1)', false],
  ])('%s opens: %s', async (url, opens) => {
    expect(await launchPlatformUrl(url)).toBe(opens);
    expect(launcher.inApp).toEqual(opens ? [url] : []);
    expect(launcher.external).toEqual([]);
  });
});
