import { describe, it } from 'node:test';

import { sessionPerTest } from './harness';
import {
  assertPageFocus,
  pressOn,
  tabTo,
  tabWalk,
  verifyNumberByKeyboard,
} from './keyboard_helpers';
import { signUp } from './onboarding_helpers';

const start = sessionPerTest();

describe('Hong Kong onboarding by keyboard', () => {
  it('sign-up to the form: every page takes the focus to its heading, a wrong code is heard', async () => {
    const s = await start({ country: 'HK' });
    const page = s.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await signUp(s, 'key.board.hk@example.com', 'Mobile Number');
    await assertPageFocus(page, /mobile number/i, 'mobile number');

    await tabTo(page, page.getByRole('textbox', { name: 'Mobile Number' }));
    await page.keyboard.type('91234567');
    await pressOn(page, page.getByRole('button', { name: /^continue$/i }));

    await verifyNumberByKeyboard(page);

    await assertPageFocus(page, /^Welcome to Quenbry\./, 'get-started overview');
    await page.getByText('Get started in a few steps').waitFor();
    await tabWalk(page, 4, 'get-started overview');
    await pressOn(page, page.getByRole('button', { name: /^let’s get started$/i }));

    await assertPageFocus(page, /./, 'personal information');
    // Down the whole form: every field shows above the pinned button as the focus reaches it.
    await tabWalk(page, 30, 'personal information');
  });
});
