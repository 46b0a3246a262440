/*
 * Checks how the invite link is built and what reaches the share sheet, with a recording sheet put
 * in place of the real one.
 */
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { RecordingShareSheet, useShareSheet } from '@/platform/share';

import { RewardsUtils } from './rewards_utils';

// The sheet is set globally, so it is cleared after each test to keep a recorder from leaking into
// the next.
afterEach(() => useShareSheet(undefined));

describe('the invite link', () => {
  it.each([
    ['a plain code', 'ABC', '/invite?code=ABC'],
    ['a code that would add parameters', 'ABC&admin=1', '/invite?code=ABC%26admin%3D1'],
    ['a code that would change the address', '../x#y z', '/invite?code=..%2Fx%23y%20z'],
  ])('of %s is the landing page with the code as one query value', async (_name, code, end) => {
    // The expected start is read from the config, so only the path and the encoding are fixed
    // here.
    const landing = await BrimbleAppConfig.landingPageUrl;
    expect(await RewardsUtils.constructSharingUrl(code)).toBe(`${landing}${end}`);
  });
});

describe('sharing the referral', () => {
  it('shares the message with the code and the link, under the preheader', async () => {
    const sheet = new RecordingShareSheet('copied');
    useShareSheet(sheet);
    expect(await RewardsUtils.share('ABC')).toBe('copied');
    // The pattern ends in $, so the link has to be the last thing in the message.
    expect(sheet.shared).toEqual([
      {
        subject: 'Join Quenbry & get S$20 off your Quenbry Fee!',
        text: expect.stringMatching(
          /Use my unique promo code ABC at https:\/\/.+\/invite\?code=ABC$/,
        ),
      },
    ]);
  });

  it.each([undefined, null, ''])('does nothing without a code (%p)', async (code) => {
    const sheet = new RecordingShareSheet();
    useShareSheet(sheet);
    expect(await RewardsUtils.share(code)).toBe('nothing');
    expect(sheet.shared).toEqual([]);
  });
});
