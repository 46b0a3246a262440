/*
 * Pins the age limit of a kept deep link, with a fixed current time passed in.
 */
import { DeeplinkData } from './deeplink_data';

describe('DeeplinkData.isExpired', () => {
  const now = new Date(2025, 2, 5, 12, 0, 0);

  // Exactly 86,400 seconds is still in time.
  it.each([
    [86_400, false],
    [86_401, true],
    [0, false],
  ])('a link kept %i seconds: expired %s', (seconds, expired) => {
    const data: DeeplinkData = {
      deeplink: '/dashboard',
      receivedAt: new Date(now.getTime() - seconds * 1000),
    };
    expect(DeeplinkData.isExpired(data, now)).toBe(expired);
  });
});
