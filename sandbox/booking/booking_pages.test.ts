/** @jest-environment node */
import { createSandboxApp } from '../app';
import { bookingSlots } from './booked_calls';

const token = { authorization: 'Bearer sandbox-calendly-token' };

function sandbox() {
  // A Friday morning in Singapore: the next working days are Monday and Tuesday.
  return createSandboxApp({ now: '2030-01-04T01:00:00.000Z' });
}

const book = (app: ReturnType<typeof sandbox>['app'], form: Record<string, string>) =>
  app.request('/booking/redemption-outreach', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

const listed = async (app: ReturnType<typeof sandbox>['app'], email: string) => {
  const answer = await app.request(
    `/calendly/scheduled_events?invitee_email=${encodeURIComponent(email)}`,
    { headers: token },
  );
  return ((await answer.json()) as { collection: { status: string }[] }).collection;
};

describe('the booking service’s stand-in pages', () => {
  it('offers 10:00 and 14:00 (UTC+8) on the next two working days', () => {
    expect(bookingSlots(new Date('2030-01-04T01:00:00.000Z')).map((d) => d.toISOString())).toEqual([
      '2030-01-07T02:00:00.000Z',
      '2030-01-07T06:00:00.000Z',
      '2030-01-08T02:00:00.000Z',
      '2030-01-08T06:00:00.000Z',
    ]);
  });

  it('shows the name and e-mail the app sent, as text, and the times to pick', async () => {
    const { app } = sandbox();
    const answer = await app.request(
      '/booking/redemption-outreach?name=%3Cb%3EMei%3C%2Fb%3E&email=mei.tan%40example.com',
    );
    expect(answer.status).toBe(200);
    const page = await answer.text();
    expect(page).toContain(
      'id="full_name_input" name="name" autocomplete="name" value="&lt;b&gt;Mei',
    );
    expect(page).toContain('value="mei.tan@example.com"');
    expect(page).not.toContain('<b>Mei');
    expect(page.match(/type="radio"/g)).toHaveLength(4);
    expect((await app.request('/booking/somewhere-else')).status).toBe(404);
  });

  it('books the time picked, which the service then lists for that e-mail beside a cancelled one', async () => {
    const { app, state } = sandbox();
    expect(await listed(app, 'mei.tan@example.com')).toEqual([
      expect.objectContaining({ status: 'canceled' }),
    ]);
    const start = bookingSlots(state.now())[1]!.toISOString();
    const answer = await book(app, { start, name: 'Mei', email: 'Mei.Tan@example.com' });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('You are scheduled');
    expect((await listed(app, 'mei.tan@example.com')).map((event) => event.status)).toEqual([
      'canceled',
      'active',
    ]);
    expect(await listed(app, 'someone.else@example.com')).toEqual([]);
  });

  it.each([
    ['no time', { name: 'Mei', email: 'mei.tan@example.com' }],
    [
      'a time it did not offer',
      { start: '2030-01-05T02:00:00.000Z', email: 'mei.tan@example.com' },
    ],
    ['no e-mail', { start: '2030-01-07T02:00:00.000Z', email: '' }],
  ])('refuses a booking with %s and books nothing', async (_what, form) => {
    const { app, state } = sandbox();
    const answer = await book(app, form);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain('Pick a time and enter your e-mail address.');
    expect(state.bookedCalls.calls).toEqual([]);
  });
});
