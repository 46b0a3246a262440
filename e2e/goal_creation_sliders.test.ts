import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  dragSlider,
  flow,
  logInToGoalCreation,
  retirementFundedFrom,
  riskAppetiteQuestion,
  step,
  timeHorizonQuestion,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const suitable = 'Your risk appetite is suitable for your time horizon';
const unsuitable = 'We recommend a more conservative approach';

describe('goal creation: the time-horizon and risk sliders', () => {
  it('balanced wants five years: 3 to 4 years warns, 5 to 6 years suits; the leftmost horizon waits', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToGoalCreation(s);
    await retirementFundedFrom(s, 'Cash');
    await step(s, 'For your goal, we recommend', 'sliders: recommendation');
    await s.page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }).click();

    await step(s, timeHorizonQuestion, 'sliders: time horizon');
    const next = s.page.getByRole('button', { name: 'Next', exact: true });
    const horizon = s.page.getByRole('slider', { name: timeHorizonQuestion });
    await dragSlider(horizon, 3, 1);
    assert.equal(await horizon.getAttribute('aria-valuetext'), '3 to 4 years');
    assert.equal(await next.isDisabled(), false);
    // Back to the leftmost division: no horizon, Next waits.
    await dragSlider(horizon, 3, 0);
    assert.equal(await horizon.getAttribute('aria-valuenow'), '0');
    assert.equal(await next.isDisabled(), true);
    await assertAccessible(s.page, 'sliders: leftmost horizon');
    await dragSlider(horizon, 3, 1);
    await next.click();

    await step(s, riskAppetiteQuestion, 'sliders: risk appetite');
    const risk = s.page.getByRole('slider', { name: riskAppetiteQuestion });
    await dragSlider(risk, 6, 4);
    assert.equal(await risk.getAttribute('aria-valuetext'), 'Balanced');
    await flow(s).getByText(unsuitable).filter({ visible: true }).waitFor();
    await assertAccessible(s.page, 'sliders: balanced over 3 to 4 years');
    // A step down to measured suits the shorter horizon.
    await dragSlider(risk, 6, 3);
    await flow(s).getByText(suitable).filter({ visible: true }).waitFor();

    // A longer horizon makes balanced suitable.
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await step(s, timeHorizonQuestion, 'sliders: time horizon again');
    await dragSlider(horizon, 3, 2);
    assert.equal(await horizon.getAttribute('aria-valuetext'), '5 to 6 years');
    await next.click();
    await step(s, riskAppetiteQuestion, 'sliders: risk appetite again');
    await dragSlider(risk, 6, 4);
    assert.equal(await risk.getAttribute('aria-valuetext'), 'Balanced');
    await flow(s).getByText(suitable).filter({ visible: true }).waitFor();
    assert.equal(await flow(s).getByText(unsuitable).filter({ visible: true }).count(), 0);
    await assertAccessible(s.page, 'sliders: balanced over 5 to 6 years');
    assert.deepEqual(s.consoleErrors, []);
  });
});
