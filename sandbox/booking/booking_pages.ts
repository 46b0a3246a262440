import { Hono, type Context } from 'hono';

import { escapeHtml, standInPage } from '../routes/stand_in_page';
import type { SandboxState } from '../state';
import { bookingEvents, bookingSlots, isBookingEvent, type BookingEvent } from './booked_calls';

const slotText = (slot: Date) =>
  slot.toLocaleString('en-SG', {
    timeZone: 'Asia/Singapore',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    hour: 'numeric',
    minute: '2-digit',
  });

const bookingStyle = `<style>
body { font-family: sans-serif; margin: 24px; color: #24324a; background: #ffffff; }
fieldset { border: 1px solid #8a94a6; border-radius: 4px; margin: 16px 0; }
label { display: block; margin: 8px 0; }
input[type="text"], input[type="email"] { display: block; width: 100%; box-sizing: border-box; padding: 8px; }
button { margin-top: 16px; padding: 12px 24px; background: #0a4fd6; color: #ffffff; border: 0; border-radius: 4px; font-size: 16px; }
</style>`;

/** A page of its own: no script, nothing loaded from elsewhere. */
function page(c: Context, status: 200 | 400 | 404, title: string, body: string) {
  return c.html(standInPage({ title, site: 'booking service', body, head: bookingStyle }), status);
}

function bookingForm(
  c: Context,
  event: BookingEvent,
  slots: readonly Date[],
  values: { name: string; email: string },
  problem?: string,
) {
  const options = slots
    .map(
      (slot, index) =>
        `<label><input type="radio" name="start" value="${slot.toISOString()}"${index === 0 ? ' required' : ''}> ${escapeHtml(slotText(slot))}</label>`,
    )
    .join('\n');
  return page(
    c,
    problem ? 400 : 200,
    bookingEvents[event],
    `<p>The sandbox's stand-in of the booking service's page: pick a time and schedule the call.</p>
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="/booking/${event}">
<fieldset>
<legend>Select a date and time (Singapore time)</legend>
${options}
</fieldset>
<label for="full_name_input">Name</label>
<input type="text" id="full_name_input" name="name" autocomplete="name" value="${escapeHtml(values.name)}">
<label for="email_input">Email</label>
<input type="email" id="email_input" name="email" autocomplete="email" required value="${escapeHtml(values.email)}">
<button type="submit">Schedule event</button>
</form>`,
  );
}

/**
 * The booking service's pages for demo and test builds, at "/booking/<kind>": the customer picks
 * a time, and the call booked is what the service's API ("/calendly") then lists for that e-mail.
 * The name and e-mail come prefilled from the query, as the app sends them.
 */
export function bookingPageRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/:event', (c) => {
    const event = c.req.param('event');
    if (!isBookingEvent(event)) return c.text('Not found', 404);
    return bookingForm(c, event, bookingSlots(state.now()), {
      name: c.req.query('name') ?? '',
      email: c.req.query('email') ?? '',
    });
  });
  app.post('/:event', async (c) => {
    const event = c.req.param('event');
    if (!isBookingEvent(event)) return c.text('Not found', 404);
    const form = await c.req.parseBody();
    const text = (key: string) => (typeof form[key] === 'string' ? form[key].trim() : '');
    const slots = bookingSlots(state.now());
    const start = slots.find((slot) => slot.toISOString() === text('start'));
    const values = { name: text('name'), email: text('email') };
    if (!start || !values.email.includes('@'))
      return bookingForm(c, event, slots, values, 'Pick a time and enter your e-mail address.');
    state.bookedCalls.book(event, values.email, start.toISOString());
    return page(
      c,
      200,
      'You are scheduled',
      `<p>${escapeHtml(bookingEvents[event])}, ${escapeHtml(slotText(start))}.</p>
<p>An invitation has been sent to ${escapeHtml(values.email)}. Close this page to go back to the app.</p>`,
    );
  });
  return app;
}
