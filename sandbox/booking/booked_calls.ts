/** The booking service's kinds of call, by the path of their stand-in page. */
export const bookingEvents = {
  'redemption-outreach': 'A call with a client advisor before you redeem',
  'quenbry-experience': 'The Quenbry experience call',
  'advisory-call': '15 minutes with a licensed financial adviser',
} as const;

export type BookingEvent = keyof typeof bookingEvents;

export const isBookingEvent = (value: string): value is BookingEvent =>
  Object.hasOwn(bookingEvents, value);

/** A call booked on a stand-in page, as the booking service lists it. */
type BookedCall = {
  readonly uri: string;
  readonly event: BookingEvent;
  readonly email: string;
  readonly startTime: string;
  readonly status: 'active';
};

/** The calls booked on the stand-in booking pages; the booking service's API lists them. */
export class BookedCallsSandboxState {
  readonly calls: BookedCall[] = [];

  book(event: BookingEvent, email: string, startTime: string): BookedCall {
    const call: BookedCall = {
      uri: `booked-${this.calls.length + 1}`,
      event,
      email,
      startTime,
      status: 'active',
    };
    this.calls.push(call);
    return call;
  }

  /** The calls of one invitee, whatever the case of the address. */
  of(email: string): BookedCall[] {
    const wanted = email.toLowerCase();
    return this.calls.filter((call) => call.email.toLowerCase() === wanted);
  }
}

const dayMs = 24 * 60 * 60 * 1000;
// Singapore and Hong Kong keep UTC+8 all year.
const offsetMs = 8 * 60 * 60 * 1000;

/** The times offered: 10:00 and 14:00 (UTC+8) on each of the next two working days. */
export function bookingSlots(now: Date): Date[] {
  const slots: Date[] = [];
  const local = new Date(now.getTime() + offsetMs);
  let day = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  while (slots.length < 4) {
    day += dayMs;
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    for (const hour of [10, 14]) slots.push(new Date(day + hour * 60 * 60 * 1000 - offsetMs));
  }
  return slots;
}
