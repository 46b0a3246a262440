// The README's sandbox examples, sent as a newcomer would send them: each shows what the README
// says it shows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { toastSaying } from './goal_creation_helpers';
import { goalCard } from './goal_page_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const readme = readFileSync('README.md', 'utf8');

type Example = { comment: string; path: string; body: Record<string, unknown> };

/** The README's `curl -X PUT … -d '…' localhost:8787/<path>` lines, each under its comment. */
function curlExamples(path: string): Example[] {
  const lines = readme.split('\n');
  return lines.flatMap((line, index) => {
    const match = /^curl -X PUT .* -d '(.+)' localhost:8787(\S+)$/.exec(line);
    if (!match || match[2] !== path) return [];
    const comment = lines[index - 1]?.replace(/^# /, '') ?? '';
    return [{ comment, path, body: JSON.parse(match[1] ?? '') as Record<string, unknown> }];
  });
}

async function put(s: Session, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${s.sandbox.url}${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path} refused ${JSON.stringify(body)}`);
}

const ckaNotice = 'Your Client Knowledge Assessment (CKA) “Pass” status has expired.';

describe('the README’s examples', () => {
  const versionFiles = curlExamples('/__sandbox/version-status/all');

  it('gives a version file for each priority', () => {
    assert.deepEqual(
      versionFiles.map((example) => example.body.priority),
      [1, 2, 3],
    );
  });

  for (const { comment, path, body } of versionFiles) {
    it(`a version file of priority ${String(body.priority)} shows ${comment}`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      await put(s, path, body);
      await s.page.goto(s.sandbox.url);
      for (const quoted of comment.match(/"[^"]+"/g) ?? []) {
        await s.page.getByText(quoted.slice(1, -1)).waitFor({ timeout: 20_000 });
      }
      if (comment.includes('own title and message')) {
        await s.page.getByText(String(body.title)).waitFor({ timeout: 20_000 });
        await s.page.getByText(String(body.message)).waitFor();
      }
      const buttons = comment.match(/\b[A-Z]{2,}(?: [A-Z]{2,})*\b/g) ?? [];
      // Buttons show their labels in capitals; their names keep the label's own case.
      for (const name of buttons)
        await s.page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).waitFor();
      if (comment.includes(' only'))
        assert.equal(await s.page.getByRole('button', { name: /^not now$/i }).count(), 0);
      await assertAccessible(s.page, `version file of priority ${String(body.priority)}`);
      assert.deepEqual(s.consoleErrors, []);
    });
  }

  it('an expired CKA record dims the home’s ADD GOAL; it, a goal’s investing and a LEARN card say why', async () => {
    const record = /\| the customer record +\| `PUT \/__sandbox\/home` `(\{.+?\})`/.exec(readme);
    assert.ok(record, 'the README’s customer record example');
    session = await open({ country: 'SG' });
    const s = session;
    await put(s, '/__sandbox/home', JSON.parse(record[1] ?? ''));
    await logInToHome(s);
    const addGoal = s.page.getByRole('button', { name: 'ADD GOAL' });
    const opacity = () => addGoal.evaluate((element) => getComputedStyle(element).opacity);
    assert.equal(await opacity(), '0.5');
    await addGoal.click();
    await toastSaying(s, ckaNotice);
    await s.page.getByTestId('quenbryToast').waitFor({ state: 'detached', timeout: 20_000 });
    await s.page
      .getByTestId('brandSection')
      .getByRole('button', { name: /Why invest/ })
      .click();
    await toastSaying(s, ckaNotice);
    await s.page.getByTestId('quenbryToast').waitFor({ state: 'detached', timeout: 20_000 });
    await goalCard(s, 'Retirement').click();
    await s.page.getByRole('button', { name: 'Invest in this goal' }).click({ timeout: 20_000 });
    await toastSaying(s, ckaNotice);
    assert.deepEqual(s.consoleErrors, []);
  });
});
