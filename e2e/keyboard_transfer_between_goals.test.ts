import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionPerTest, type Session } from './harness';
import {
  assertCodeFieldFocus,
  assertDialogFocus,
  assertFocusedSeen,
  assertPageFocus,
  isFocused,
  pressOn,
  tabWalk,
} from './keyboard_helpers';
import { openTransfersCardByKeyboard } from './recurring_helpers';
import { until } from './until';

const start = sessionPerTest();

const flow = (s: Session) => s.page.getByTestId('interGoalTransfer');
const next = (s: Session, name: string | RegExp = 'Next') =>
  flow(s)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last();

const goalsHeading = 'Which goal are you transferring money from?';

describe('a transfer between goals by keyboard', () => {
  it('every page and sheet takes the focus to its heading, the funding source’s pick too', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await openTransfersCardByKeyboard(s, /transfer between goals/i);

    await assertPageFocus(page, goalsHeading, 'transfer: goals');
    await pressOn(page, flow(s).getByRole('button', { name: /^FROM/ }));
    await assertDialogFocus(
      page,
      'Select a cash management goal to transfer from',
      'transfer: sources',
    );
    await pressOn(page, page.getByRole('button', { name: /^Rainy day\s*Available amount/ }));

    // The goal with two funding sources asks for one in a sheet of its own.
    await assertDialogFocus(page, 'Select a funding source', 'transfer: funding sources');
    await pressOn(page, page.getByRole('button', { name: /^SGD Cash\s*Available amount/ }));
    // Picked, the focus is back on the control both sheets came from, never on the body.
    const from = flow(s).getByRole('button', { name: /^FROM\s*Rainy day\s*SGD Cash: / });
    await until(() => isFocused(from), 'transfer: funding source chosen, the focus on FROM');
    await assertFocusedSeen(page);

    await pressOn(page, flow(s).getByRole('button', { name: /^TO/ }));
    await assertDialogFocus(page, 'Select a goal to invest in', 'transfer: targets');
    await pressOn(page, page.getByRole('button', { name: /^Retirement\s*Available amount/ }));
    await pressOn(page, next(s));

    await assertPageFocus(page, 'How much do you want to transfer?', 'transfer: amount');
    await pressOn(page, flow(s).getByRole('button', { name: 'Full transfer' }));
    await pressOn(page, next(s, 'review'));

    await assertPageFocus(page, 'YOU WILL TRANSFER', 'transfer: summary');
    await tabWalk(page, 4, 'transfer: summary');
    await pressOn(page, next(s, /^confirm by sms$/i));

    await assertCodeFieldFocus(page, '2-step verification', 'transfer: code');
    assert.deepEqual(s.consoleErrors, []);
  });
});
