import { settings } from '@/config/settings';

/** What the address-country lookup service tells about the device's public address. */
export type IpLocation = { countryCode: string; countryName: string; ip: string };

const defaultLookupUrl = 'https://ipapi.co/json/';

function lookupUrl(): string {
  if (settings.ipLookupUrl) return settings.ipLookupUrl;
  if (settings.sandboxUrl) return `${settings.sandboxUrl}/ip-lookup/json`;
  return defaultLookupUrl;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Looks up the country of the device's public network address; rejects on any failure. */
export async function lookUpIpLocation(): Promise<IpLocation> {
  const response = await fetch(lookupUrl(), { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`country lookup answered ${response.status}`);
  const body = (await response.json()) as Record<string, unknown> | null;
  return {
    countryCode: text(body?.country_code),
    countryName: text(body?.country_name),
    ip: text(body?.ip),
  };
}

function echoUrl(): string {
  if (settings.ipEchoUrl) return settings.ipEchoUrl;
  if (settings.sandboxUrl) return `${settings.sandboxUrl}/ip-lookup/echo`;
  return 'https://api.ipify.org';
}

/** The device's public address as an address-echo service sees it; rejects unless it answers 200. */
export async function lookUpPublicAddress(): Promise<string> {
  const response = await fetch(echoUrl());
  if (response.status !== 200) throw new Error(`address echo answered ${response.status}`);
  return (await response.text()).trim();
}
