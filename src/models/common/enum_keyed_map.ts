import {
  JsonReadError,
  JsonTypeError,
  missingValue,
  type Enumeration,
  type ValueCodec,
} from '@/models/codec';

/**
 * A JSON object whose keys are an enumeration's wire values. An unknown key fails the read,
 * or, with `skipUnknownKeys`, drops that one entry (for documents where one stray entry must
 * not throw the rest away).
 */
export function enumKeyedMapOf<K extends string, T>(
  keys: Enumeration<K>,
  element: ValueCodec<T>,
  options: { readonly skipUnknownKeys?: boolean } = {},
): ValueCodec<Partial<Record<K, T>>> {
  const expected = `a map of ${keys.name} to ${element.expected}`;
  return {
    expected,
    read(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new JsonTypeError(expected, json);
      }
      const out: Partial<Record<K, T>> = {};
      for (const [wire, item] of Object.entries(json as Record<string, unknown>)) {
        try {
          const key = options.skipUnknownKeys ? keys.tryParse(wire) : keys.fromJson(wire);
          if (key === undefined) continue;
          if (item === null || item === undefined) throw missingValue(element, item);
          out[key] = element.read(item);
        } catch (error) {
          if (error instanceof JsonReadError) error.addPathStep(wire);
          throw error;
        }
      }
      return out;
    },
    write(value) {
      const out: Record<string, unknown> = {};
      // In the order held, which is the order read.
      for (const [key, item] of Object.entries(value) as [K, T | undefined][]) {
        if (item !== undefined) out[String(keys.toJson(key))] = element.write(item);
      }
      return out;
    },
  };
}
