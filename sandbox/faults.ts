import type { Context, Next } from 'hono';

import type { Fault, SandboxState } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type SocketEnv = { Bindings: { incoming?: { socket?: { destroy(): void } } } };

function redirectTarget(fault: Fault, state: SandboxState, url: URL): string | undefined {
  if (fault.redirectTo !== 'elsewhere') return fault.redirectTo;
  if (!state.elsewhereUrl) throw new Error('this sandbox has no recorder on another origin');
  return `${state.elsewhereUrl}${url.pathname}${url.search}`;
}

/** The answer a fault puts in place of the route's own, or none when it only delays. */
function answerOf(fault: Fault, state: SandboxState, url: URL): Response | undefined {
  const location = redirectTarget(fault, state, url);
  const headers = new Headers(fault.headers);
  if (location !== undefined) {
    headers.set('location', location);
    return new Response(null, { status: fault.status ?? 302, headers });
  }
  if (fault.text !== undefined) {
    const contentType = fault.contentType ?? (fault.text === '' ? undefined : 'text/plain');
    if (contentType) headers.set('content-type', contentType);
    return new Response(fault.text === '' ? null : fault.text, {
      status: fault.status ?? 200,
      headers,
    });
  }
  if (fault.status !== undefined) {
    headers.set('content-type', fault.contentType ?? 'application/json');
    return new Response(JSON.stringify(fault.body ?? {}), { status: fault.status, headers });
  }
  return undefined;
}

const untilAborted = (signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) resolve();
    signal.addEventListener('abort', () => resolve());
  });

/** The wait a fault puts in: its delay, then its hold; whether it hangs until the client gives up. */
async function wait(
  fault: Fault,
  state: SandboxState,
  signal: AbortSignal,
): Promise<'hung' | void> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.held) await state.holdAnswer(signal);
  if (!fault.hang) return;
  await untilAborted(signal);
  return 'hung';
}

/**
 * Plays the `whileHandling` fault of a confirmed request its key is claimed for, before its route
 * carries it out. Hung, the request ends there (the client gave up) with nothing carried out.
 */
export async function playWhileHandling(state: SandboxState, c: Context): Promise<Response | void> {
  const fault = state.faultFor(c.req.method, new URL(c.req.url).pathname, true);
  if (fault && (await wait(fault, state, c.req.raw.signal)) === 'hung')
    return c.body(null, 499 as never);
}

/** Plays the fault set for a request's path, before the route runs or on its answer. */
export function playFaults(state: SandboxState) {
  return async (c: Context<SocketEnv>, next: Next) => {
    const url = new URL(c.req.url);
    const fault = state.faultFor(c.req.method, url.pathname);
    if (!fault) return next();
    if (fault.afterHandling) await next();
    if ((await wait(fault, state, c.req.raw.signal)) === 'hung') return c.body(null, 499 as never);
    if (fault.drop) {
      c.env?.incoming?.socket?.destroy();
      return c.body(null, 500);
    }
    const answer = answerOf(fault, state, url);
    if (answer) {
      c.res = undefined as never;
      c.res = answer;
      return answer;
    }
    if (!fault.afterHandling) return next();
    return undefined;
  };
}
