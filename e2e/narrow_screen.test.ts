// At 200 % zoom a phone's page is 195 px wide with text of the same size: the pages' texts wrap
// between words and stay on the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessibleInBothThemes } from './accessibility';
import { coreGoalToAmounts, flow, logInToPickwellList } from './goal_creation_helpers';
import { sessionPerTest, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { describeReflowFaults, reflowFaults } from './reflow';

const start = sessionPerTest();

const startEarly = 'The secret to successful investing: start early';

/** Makes the page as wide as a 390-px phone's at 200 % zoom. */
async function zoomIn(s: Session): Promise<void> {
  await s.page.setViewportSize({ width: 195, height: 422 });
}

/** A fresh session on a zoomed-in page. */
async function openNarrow(): Promise<Session> {
  const s = await start({ country: 'SG' });
  await zoomIn(s);
  return s;
}

/** Checks that the texts of the page (or of a part of it) reflow, then the page with axe. */
async function assertReflows(
  s: Session,
  name: string,
  part = s.page.locator('body'),
): Promise<void> {
  const faults = await reflowFaults(part);
  assert.equal(faults.length, 0, `${name}:\n${describeReflowFaults(faults)}`);
  await assertAccessibleInBothThemes(s.page, name);
}

describe('a 195-px-wide screen', () => {
  it('lays out the post-onboarding page with its start-early card', async () => {
    const s = await openNarrow();
    await logInToHome(s, 'goals.home@example.com', 'postOnboarding');
    await s.page.getByRole('link', { name: startEarly }).waitFor();
    await assertReflows(s, 'goals home');
  });

  it('lays out the goal amounts with their start-early card', async () => {
    // The sliders on the way are dragged on a phone-wide page; the customer zooms in on arrival.
    const s = await start({ country: 'SG' });
    await coreGoalToAmounts(s);
    await zoomIn(s);
    await flow(s).getByText(startEarly).waitFor();
    await assertReflows(s, 'goal creation: amounts');
  });

  it('lays out the fund rows and the filters of the fund search', async () => {
    // The way there is taken on a phone-wide page, as for the amounts; the customer zooms in on
    // the list.
    const s = await start({ country: 'SG' });
    await logInToPickwellList(s);
    await zoomIn(s);
    await flow(s).getByRole('checkbox').first().waitFor();
    await assertReflows(s, 'fund search');

    await s.page.getByRole('button', { name: 'Filters', exact: true }).click();
    await s.page.getByRole('dialog', { name: 'Filters' }).waitFor();
    await assertReflows(s, 'fund search: filters');
  });
});
