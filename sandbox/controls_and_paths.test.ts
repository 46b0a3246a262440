/** @jest-environment node */
// A test control takes only what it knows, so a journey's fault is the fault it names; a path no
// backend has is answered as that backend answers it, never with the web app.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandboxApp, type SandboxApp } from './app';
import { serveExportedBuild } from './static_files';
import { sandboxClient } from './testing/sandbox_client';

let dir: string;
let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(dir, 'index.html'), '<html>the web app</html>');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

beforeEach(() => {
  sandbox = createSandboxApp();
  serveExportedBuild(sandbox.app, dir);
  client = sandboxClient(sandbox);
});

const put = (path: string, text: string) =>
  sandbox.app.request(path, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: text,
  });

describe('a test control', () => {
  it.each([
    ['/__sandbox/settings', { bogus: 1 }, /^bogus: unknown key \(takes country, latencyMs, /],
    ['/__sandbox/settings', { latencyMs: 'slow' }, /^latencyMs: /],
    ['/__sandbox/settings', { generatedActivities: -5 }, /^generatedActivities: /],
    [
      '/__sandbox/faults',
      { '/sg-bff/v1/goals': { status: 'abc' } },
      /^\/sg-bff\/v1\/goals\.status: /,
    ],
    [
      '/__sandbox/faults',
      { '/sg-bff/v1/goals': { statuss: 500 } },
      /^\/sg-bff\/v1\/goals\.statuss: unknown key \(takes .*status/,
    ],
    ['/__sandbox/faults', { 'sg-bff/v1/goals': { status: 500 } }, /^sg-bff\/v1\/goals: /],
    ['/__sandbox/faults', { '/sg-bff/v1/goals': { times: 1 } }, /^\/sg-bff\/v1\/goals: /],
    [
      '/__sandbox/faults',
      { '/sg-bff/v1/goals': { whileHandling: true } },
      /^\/sg-bff\/v1\/goals: a fault that plays nothing/,
    ],
    [
      '/__sandbox/faults',
      { '/sg-bff/v1/goals': { whileHandling: true, held: true, status: 500 } },
      /^\/sg-bff\/v1\/goals\.status: not played while handling/,
    ],
    ['/__sandbox/home', { scenario: 'investd' }, /^scenario: one of invested, /],
    ['/__sandbox/home', { customerKey: 'sgActiv' }, /^customerKey: one of /],
    ['/__sandbox/home', { cashBalance: 'withdrawal' }, /^cashBalance: unknown key \(takes /],
    ['/__sandbox/add-goal', { insufficientBalanse: true }, /^insufficientBalanse: unknown key/],
    ['/__sandbox/add-goal', { noAdviceReason: { satelite: null } }, /^noAdviceReason\.satelite: /],
    ['/__sandbox/flags', { release_invest_too: { enabled: true } }, /^release_invest_too: /],
    ['/__sandbox/flags', { release_invest_two: { enable: true } }, /^release_invest_two\.enable: /],
    ['/__sandbox/conversion', { dailyLimit: true }, /^dailyLimit: unknown key/],
    ['/__sandbox/conversion', { rates: { 'SGD-USD': '0.74' } }, /^rates\.SGD-USD: /],
    ['/__sandbox/egiro', { status: [] }, /^status: unknown key \(takes statuses\)/],
    ['/__sandbox/rewards', { withoutCodes: true }, /^withoutCodes: unknown key/],
    ['/__sandbox/myinfo', { person: 'alien' }, /^person: one of /],
    ['/__sandbox/session/options', { enforceAuthh: false }, /^enforceAuthh: unknown key/],
  ])('%s refuses %j naming the key and what it takes', async (path, body, message) => {
    const response = await put(path, JSON.stringify(body));
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { errorCode: string; message: string };
    expect(answer.errorCode).toBe('INVALID_REQUEST');
    expect(answer.message).toMatch(message);
  });

  it.each([
    ['a key given twice', '{"latencyMs":1,"latencyMs":2}', /^latencyMs: given more than once/],
    ['a prototype key', '{"__proto__":{"latencyMs":5}}', /^__proto__: /],
    ['no JSON', 'latencyMs=5', /^body: JSON expected/],
  ])('refuses %s', async (_name, text, message) => {
    const response = await put('/__sandbox/settings', text);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(message);
    expect(sandbox.state.settings.latencyMs).toBe(0);
  });

  it('keeps nothing of what it refused, and takes what it knows', async () => {
    const faults = { '/sg-bff/v1/goals': { status: 500, times: 1 } };
    expect((await put('/__sandbox/faults', JSON.stringify(faults))).status).toBe(200);
    await put('/__sandbox/faults', JSON.stringify({ '/sg-bff/v1/goals': { status: 'abc' } }));
    expect(sandbox.state.settings.faults).toEqual(faults);
    expect((await put('/__sandbox/settings', '{"latencyMs":0,"inboxMessages":null}')).status).toBe(
      200,
    );
    expect((await put('/__sandbox/home', '{"scenario":"noGoals"}')).status).toBe(200);
  });

  it('at a path no control has answers 404 naming the controls', async () => {
    const response = await put('/__sandbox/fault', '{}');
    expect(response.status).toBe(404);
    expect(((await response.json()) as { message: string }).message).toMatch(/faults/);
  });

  it('set by a test in place is checked there too', () => {
    expect(() => {
      sandbox.state.settings.faults = { '/sg-bff/v1/goals': { stauts: 500 } as never };
    }).toThrow(/stauts: unknown key/);
    expect(() => createSandboxApp({ faults: { '/x': { hang: 'yes' as never } } })).toThrow(
      /\/x\.hang: /,
    );
  });
});

describe('a path no backend has', () => {
  const token = () => client.logIn('mei.tan@example.com');

  it.each([
    ['GET', '/sg-bff/v9/nothing'],
    ['POST', '/hk-bff/v1/nothing'],
    ['GET', '/app-server/api/v9/nothing'],
  ])('%s %s is 404 with the backend’s error body', async (method, path) => {
    const response = await client.request(method, path, {
      token: path.startsWith('/hk')
        ? sandbox.state.session.issue('wing.chan@example.com').accessToken
        : token(),
    });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    expect(await response.json()).toEqual({
      errorCode: 'NOT_FOUND',
      message: `${method} ${path}: no such path`,
    });
  });

  it('of the flag service is its own 404', async () => {
    const response = await client.request('GET', '/flagsmith/api/v1/nothing/', {
      headers: { 'x-environment-key': 'key' },
    });
    expect([response.status, await response.json()]).toEqual([404, { detail: 'Not found.' }]);
  });

  it('leaves every other path to the web app', async () => {
    const response = await client.request('GET', '/goals/goal-keelmont');
    expect([response.status, await response.text()]).toEqual([200, '<html>the web app</html>']);
  });
});
