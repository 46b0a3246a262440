/** @jest-environment node */
import { Hono } from 'hono';

import { contract, everyRequestRead } from './contract';
import { date, id, list, number, object, optional, query } from './contract_kinds';

function backend() {
  const app = new Hono();
  app.use('*', everyRequestRead());
  app.post(
    '/order',
    contract({
      query: { day: optional(query.date) },
      body: object({
        planId: id,
        amount: number,
        note: optional(id),
        schedule: optional(object({ from: date })),
        funds: optional(list(object({ fundId: id }))),
      }),
    }),
    (c) => c.json({ done: true }),
  );
  app.post('/unread', (c) => c.json({ done: true }));
  return app;
}

const send = async (path: string, body?: unknown) => {
  const response = await backend().request(path, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('a route read through its contract', () => {
  const order = { planId: 'p1', amount: 100 };

  it('answers a request that keeps to it, optional values absent or null', async () => {
    expect((await send('/order?day=2024-05-01', { ...order, note: null })).status).toBe(200);
  });

  it.each([
    ['a missing key', '?', { amount: 100 }, 'planId: missing'],
    ['a key it does not read', '?', { ...order, extra: 1 }, 'extra: unknown key'],
    ['a value of the wrong kind', '?', { ...order, amount: '100' }, 'amount: a number'],
    ['an empty id', '?', { ...order, planId: '' }, 'planId: a non-empty text'],
    ['a nested key', '?', { ...order, schedule: { from: '1 May' } }, 'schedule.from: a date'],
    [
      'a day that does not exist',
      '?',
      { ...order, schedule: { from: '2024-02-30' } },
      'schedule.from: a date',
    ],
    ['a list entry', '?', { ...order, funds: [{ fundId: 'f' }, {}] }, 'funds[1].fundId: missing'],
    ['a query key twice', '?day=2024-05-01&day=2024-05-02', order, 'day: given more than once'],
    ['a query key it does not read', '?page=2', order, 'page: unknown key'],
  ])('refuses %s with 400 naming the key', async (_name, search, body, message) => {
    const answer = await send(`/order${search}`, body);
    expect(answer.status).toBe(400);
    expect(answer.body.errorCode).toBe('INVALID_REQUEST');
    expect(answer.body.message).toEqual(expect.stringContaining(message));
  });

  it('refuses a body that is not JSON', async () => {
    const response = await backend().request('/order', { method: 'POST', body: 'planId=p1' });
    expect(response.status).toBe(400);
  });
});

describe('a route that reads no contract', () => {
  it('is the sandbox’s fault once it answers a request that carried something', async () => {
    const answer = await send('/unread', { planId: 'p1' });
    expect(answer.status).toBe(500);
    expect(answer.body.errorCode).toBe('SANDBOX_UNREAD_REQUEST');
  });

  it('answers a request that carried nothing', async () => {
    expect((await send('/unread')).status).toBe(200);
  });
});
