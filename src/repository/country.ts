/*
 * Describes one country row twice under the same name: as a type for annotations and as a codec
 * value that reads rows from JSON. One import of `Country` therefore serves both uses, and a field
 * added to one has to be added to the other.
 */
import {
  integer,
  json,
  listOf,
  nonNull,
  number,
  optional,
  record,
  required,
  text,
} from '@/models/codec';

/** One country or territory of the built-in table. */
export type Country = {
  readonly name: string;
  readonly topLevelDomain: string[];
  /**
   * Lookups compare this code exactly, case included, so 'sg' does not find 'SG'.
   */
  readonly alpha2Code: string;
  readonly alpha3Code: string;
  /**
   * May hold one empty string, as for BV, so a filled list does not prove that there is a calling
   * code.
   */
  readonly callingCodes: string[];
  readonly capital: string;
  readonly altSpellings: string[];
  readonly region: string;
  readonly subregion: string;
  readonly population: number;
  readonly latlng: number[];
  readonly demonym: string;
  readonly area?: number;
  readonly gini?: number;
  readonly timezones: string[];
  readonly borders: string[];
  readonly nativeName: string;
  readonly numericCode?: string;
  readonly currencies: unknown[];
  readonly languages: unknown[];
  readonly translations?: unknown;
  readonly flag: string;
  readonly regionalBlocs: unknown[];
  readonly cioc?: string;
};

/**
 * The fields read with `optional` are the same five that carry a `?` in the type.
 */
export const Country = record<Country>('Country', {
  name: required(text),
  topLevelDomain: nonNull(listOf(text)),
  alpha2Code: required(text),
  alpha3Code: nonNull(text),
  callingCodes: required(listOf(text)),
  capital: nonNull(text),
  altSpellings: nonNull(listOf(text)),
  region: nonNull(text),
  subregion: nonNull(text),
  population: nonNull(integer),
  latlng: nonNull(listOf(number)),
  demonym: nonNull(text),
  area: optional(number),
  gini: optional(number),
  timezones: nonNull(listOf(text)),
  borders: nonNull(listOf(text)),
  nativeName: nonNull(text),
  numericCode: optional(text),
  currencies: nonNull(listOf(json)),
  languages: nonNull(listOf(json)),
  translations: optional(json),
  flag: nonNull(text),
  regionalBlocs: nonNull(listOf(json)),
  cioc: optional(text),
});
