import { JsonTypeError } from '@/models/codec';

type Reader<T> = { fromJson(json: unknown): T };

/** The answer must be a JSON array; each element is read in order. */
export function readList<T>(json: unknown, reader: Reader<T>): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError('a list', json);
  return json.map((element) => reader.fromJson(element));
}

/** The answer must be a JSON object. */
export function readObject(json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new JsonTypeError('an object', json);
  }
  return json as Record<string, unknown>;
}

/** One text member of an object answer. */
export function readTextMember(json: unknown, key: string): string {
  const value = readObject(json)[key];
  if (typeof value !== 'string') throw new JsonTypeError(`text at "${key}"`, value);
  return value;
}
