// Each open() starts a sandbox of its own on a free loopback port, serving the one exported web
// build, which takes its backend from the page's origin: tests run in parallel and never share
// sandbox state. One browser per test file; each session gets its own context (storage, cookies).
//
//   let s: Session;
//   beforeEach(async () => { s = await open({ country: 'SG' }); });
//   afterEach(() => close(s));
//   it('…', async () => {
//     await s.page.goto(s.sandbox.url);
//     await s.page.getByRole('button', { name: 'LOG IN' }).click();
//     assert.deepEqual(s.consoleErrors, []);
//     assert.equal(s.sandbox.state.session.orders.length, 1);
//   });
//
// A page shown otherwise than on a 390 × 844 phone (a phone at 200 % zoom, a narrower one):
// `open(settings, zoomedPhone)` (`e2e/layout_checks.ts`), or `start(settings, shown)` from
// `sessionPerTest()`.
//
// A second tab of the same browser (the same storage, as a run that ends and a new one that
// starts, or two pages of one customer at once): `openAnotherPage(s)`.
//
// A push the app's page table refuses (a page the build lacks, a page a link may not open) fails
// the test when its session closes, unless the test declared it: expectRefusedPushes(s, name).
import { after, afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { recordToasts } from './toasts';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import type { SandboxSettings } from '../sandbox/state';

export const distDir = process.env.E2E_DIST ?? '.e2e/dist';

export { chromiumPath };

let browser: Promise<Browser> | undefined;
const openSessions = new Set<Session>();

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

// Runs once the test file is done, so its process can end even where a test left a session open.
after(async () => {
  await Promise.all([...openSessions].map(close));
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
});

export type Session = {
  /** This session's own sandbox: `url` opens the app, `state` is what it holds and logged. */
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  /** A phone-sized page (390×844 unless opened otherwise) on `sandbox.url`'s origin once the test goes there. */
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  consoleErrors: string[];
  /** The page's requests sent and not yet answered. */
  requestsInFlight: () => number;
  /** The pushes the page table refused, as the app reported them, in order. */
  refusedPushes: ReportedRefusal[];
  /** The names `expectRefusedPushes` declared. */
  expectedRefusals: Set<string>;
};

/** What a test build tells of a push its page table refused (src/root/navigation/refused_pushes.ts). */
export type ReportedRefusal = { readonly name: string; readonly cause: string };

/** Declares that the test makes the app open these pages, which its page table refuses, on purpose. */
export function expectRefusedPushes(session: Session, ...names: string[]): void {
  for (const name of names) session.expectedRefusals.add(name);
}

/**
 * How the page is shown: a 390 × 844 phone unless told otherwise (a phone zoomed in is a smaller
 * viewport drawn at a higher scale).
 */
export type PageSettings = {
  readonly viewport?: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor?: number;
};

/**
 * A fresh sandbox with these settings (tokens enforced unless asked otherwise) and a new page,
 * shown as `shown` says.
 */
export async function open(
  settings: Partial<SandboxSettings> = {},
  shown: PageSettings = {},
): Promise<Session> {
  const sandbox = await startSandbox(settings, { staticDir: distDir });
  const shared = await sharedBrowser();
  const context = await shared.newContext({
    viewport: shown.viewport ?? phoneViewport,
    ...(shown.deviceScaleFactor ? { deviceScaleFactor: shown.deviceScaleFactor } : {}),
  });
  return sessionIn(
    sandbox,
    shared,
    context,
    async () => {
      await context.close();
      await sandbox.close();
    },
    shown.viewport,
  );
}

/** The page size of every session unless told: a phone's. */
export const phoneViewport = { width: 390, height: 844 };

/**
 * A session on a sandbox already running, in a browser context the caller made (a browser of its
 * own, on a profile folder); closing it runs `ends`, which ends what the caller made.
 */
export async function sessionIn(
  sandbox: RunningSandbox,
  browser: Browser,
  context: BrowserContext,
  ends: () => Promise<void>,
  viewport: { readonly width: number; readonly height: number } = phoneViewport,
): Promise<Session> {
  await context.addInitScript(recordToasts);
  // Heard as each happens, so that a reload or a closed page loses none.
  const refusedPushes: ReportedRefusal[] = [];
  await context.exposeFunction('__quenbryReportRefusedPush', (refusal: ReportedRefusal) => {
    refusedPushes.push({ name: refusal.name, cause: refusal.cause });
  });
  const consoleErrors: string[] = [];
  // Per open page: a page closed with a request out leaves nothing in flight.
  const inFlight = new Map<Page, number>();
  const watch = (page: Page) => {
    inFlight.set(page, 0);
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    const count = (by: number) => {
      const now = inFlight.get(page);
      if (now !== undefined) inFlight.set(page, now + by);
    };
    page.on('request', () => count(1));
    page.on('requestfinished', () => count(-1));
    page.on('requestfailed', () => count(-1));
    page.on('close', () => inFlight.delete(page));
  };
  const page = await context.newPage();
  // A context of the caller's own (a browser on a profile folder) has no page size of its own.
  await page.setViewportSize(viewport);
  watch(page);
  const session = {
    sandbox,
    browser,
    context,
    page,
    consoleErrors,
    requestsInFlight: () => [...inFlight.values()].reduce((sum, n) => sum + n, 0),
    refusedPushes,
    expectedRefusals: new Set<string>(),
  };
  openSessions.add(session);
  pageWatchers.set(session, watch);
  sessionEnds.set(session, ends);
  return session;
}

const pageWatchers = new WeakMap<Session, (page: Page) => void>();
const sessionEnds = new WeakMap<Session, () => Promise<void>>();

/**
 * Another page of the session's browser context, as a second tab of the same browser: it shares
 * the first one's storage, and its console errors and requests count as the session's. Made the
 * session's `page` (where a journey goes on in it), it is what the helpers drive.
 */
export async function openAnotherPage(session: Session): Promise<Page> {
  const page = await session.context.newPage();
  const size = session.page.viewportSize();
  if (size) await page.setViewportSize(size);
  pageWatchers.get(session)?.(page);
  return page;
}

/**
 * Ends what the session was opened on (for `open`, its context, then its sandbox; the browser
 * stays for the file).
 * Fails when the app asked for a page its table refused and the test did not expect it.
 */
export async function close(session: Session | undefined): Promise<void> {
  if (!session || !openSessions.delete(session)) return;
  await sessionEnds.get(session)?.();
  const unexpected = [
    ...new Set(
      session.refusedPushes
        .map(({ name }) => name)
        .filter((name) => !session.expectedRefusals.has(name)),
    ),
  ];
  if (unexpected.length > 0) {
    throw new Error(
      `The app asked for ${unexpected.join(', ')}, which its page table refuses: a page that ` +
        'opens nothing. Register the page, or declare the refusal: expectRefusedPushes(session, ...names).',
    );
  }
}

/**
 * Called once at a file's top: what it returns opens a test's session (as `open` does), and the
 * session is closed after each test, passed or failed.
 */
export function sessionPerTest(): (
  settings?: Partial<SandboxSettings>,
  shown?: PageSettings,
) => Promise<Session> {
  let session: Session | undefined;
  afterEach(async () => {
    await close(session);
    session = undefined;
  });
  return async (settings, shown) => {
    session = await open(settings, shown);
    return session;
  };
}

/** Addresses outside the session's sandbox (the web app, help and reset pages) get a stub. */
export async function stubOtherOrigins(s: Session): Promise<void> {
  const origin = new URL(s.sandbox.url).origin;
  await s.context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>stub</p>' }),
  );
}
