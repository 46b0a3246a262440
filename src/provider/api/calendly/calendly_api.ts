import { settings } from '@/config/settings';

/** Where the booking service is and who the app is there; the token is never logged. */
export type CalendlySettings = {
  apiUrl?: string;
  organizationId?: string;
  accessToken?: string;
};

const buildSettings = (): CalendlySettings => ({
  apiUrl: settings.calendlyApiUrl,
  organizationId: settings.calendlyOrganizationId,
  accessToken: settings.calendlyAccessToken,
});

const timeoutMs = 60_000;

/** "2023-04-18T06:20:56.123Z", with microseconds only when they are not zero (never, from a Date). */
export function calendlyTime(date: Date): string {
  return date.toISOString();
}

/**
 * Asks the booking service directly (none of the backend's headers) whether the customer has an
 * upcoming call. Never fails: anything that goes wrong answers no.
 */
export class CalendlyApi {
  /** `customerEmail` gives the logged-in customer's e-mail; the caller reads it from the session. */
  constructor(
    private readonly customerEmail: () => Promise<string | undefined>,
    private readonly settings: CalendlySettings = buildSettings(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  async userHasUpcomingCalendly(email: string): Promise<boolean> {
    try {
      const { apiUrl, organizationId, accessToken } = this.settings;
      if (!apiUrl || !organizationId || !accessToken) return false;
      // Only ever about the customer who is logged in.
      const own = await this.customerEmail();
      if (!own || own.toLowerCase() !== email.toLowerCase()) return false;
      const query = new URLSearchParams({
        organization: `${apiUrl}/organizations/${organizationId}`,
        invitee_email: email,
        // Computed at each check, so a later check does not count calls that have passed.
        min_start_time: calendlyTime(this.now()),
      });
      const body = await this.getJson(
        `${apiUrl}/scheduled_events?${query.toString()}`,
        accessToken,
      );
      const collection = (body as { collection?: unknown } | null)?.collection;
      if (!Array.isArray(collection)) return false;
      return collection.some(
        (event: unknown) => (event as { status?: unknown } | null)?.status !== 'canceled',
      );
    } catch {
      return false;
    }
  }

  private async getJson(url: string, accessToken: string): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        headers: { Authorization: `Bearer ${accessToken}` },
        signal: controller.signal,
      });
      if (!response.ok) return undefined;
      return (await response.json()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  }
}
