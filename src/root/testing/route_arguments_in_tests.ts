import { Decimal } from 'decimal.js';

import type { RouteEnvelope } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { rootNavigatorKey } from '@/root/theme_repository';

/** The arguments the page in focus was opened with. */
export function currentRouteArguments(): unknown {
  const route = locator.made(rootNavigatorKey)?.getCurrentRoute();
  return (route?.params as RouteEnvelope | undefined)?.routeArguments;
}

const isPlainObject = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Where `value` holds something a route cannot carry as data (a function, an object of a class;
 * a decimal, a date and a set of data count as data), as a path like "run" or "accounts.0.open";
 * undefined when nowhere.
 */
export function firstNonData(value: unknown, path = ''): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (['string', 'number', 'boolean'].includes(typeof value)) return undefined;
  if (typeof value !== 'object') return path || '(top)';
  if (Decimal.isDecimal(value) || value instanceof Date) return undefined;
  if (value instanceof Set) return firstNonData([...value], path);
  if (!Array.isArray(value) && !isPlainObject(value)) return path || '(top)';
  for (const [key, inner] of Object.entries(value)) {
    const found = firstNonData(inner, path ? `${path}.${key}` : key);
    if (found !== undefined) return found;
  }
  return undefined;
}
