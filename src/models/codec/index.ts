/**
 * The JSON codec every record is declared on: one field table per record, no reader written
 * by hand unless the document needs it.
 *
 * ```ts
 * import { enumeration, listOf, optional, record, required, withDefault, dateTime, text,
 *   real, handWritten, readKey, checkRequiredKeys } from '@/models/codec';
 *
 * // An enumeration: a string-literal union, its members in declaration order, and a reader
 * // and writer. Wire values default to the member names; give a map when they differ.
 * export const GoalStatusValues = ['ACTIVE', 'MAINTENANCE_REBALANCING_IN_PROGRESS'] as const;
 * export type GoalStatus = (typeof GoalStatusValues)[number];
 * export const GoalStatus = enumeration('GoalStatus', GoalStatusValues);
 * // enumeration('HkAgree', HkAgreeValues, { Agree: 'agree', Disagree: 'disagree' })
 *
 * // A record: its type, then one table in writer order. `x?: T` members take `optional`
 * // (or `requiredNullable`) fields; the others `required`, `nonNull` or a default.
 * export type Plan = {
 *   id: string;
 *   status: GoalStatus;                     // enumerations nest like any value
 *   initialInvestmentAmount?: Money;        // a nested record
 *   recurringTransferSchedules?: RecurringTransferSchedule[];
 *   transactions: Transaction[];
 *   createdAt: Date;
 *   percentile10?: number;
 * };
 * export const Plan = record<Plan>('Plan', {
 *   id: required(text),                               // required, non-null
 *   status: required(GoalStatus),                     // null gives "A value must be provided…"
 *   initialInvestmentAmount: optional(Money),         // absent or null reads as nothing
 *   // nothing when absent, and the writer leaves the key out when null:
 *   recurringTransferSchedules: optional(listOf(RecurringTransferSchedule), { omitWhenNull: true }),
 *   transactions: withDefault(listOf(Transaction), () => []),   // empty when absent or null
 *   createdAt: required(dateTime),                    // ISO 8601 via parseISO, written as ISO
 *   percentile10: optional(real, { key: '10' }),      // a JSON key unlike the member's name
 * });
 * // Plan.fromJson(json), Plan.toJson(plan), Plan.listFromJson(array)
 *
 * // Other rows: requiredNullable(text) (key checked, null reads as nothing), nonNull(number)
 * // (not checked, fails when absent or null), requiredWithDefault(listOf(text), () => []),
 * // integer, boolean, decimal (decimal.js, a number or a numeric text) and decimalNumber (a JSON
 * // number read exactly as a decimal: money amounts), both from `decimal_codec.ts`, datePattern('yyyy-MM-dd') (from `date_pattern.ts`), mapOf(Money), json.
 * // An enumeration whose unknown values read as nothing: optional(GoalStatus.lenient).
 *
 * // Members outside the JSON form: build them after reading.
 * // record<GoalFields, Goal>('Goal', table, { build: (f) => ({ ...f, rpcInfo: newRpcInfo() }) })
 *
 * // A hand-written reader, with the same errors and locations:
 * export const HistoricalPoint = handWritten<Point>('HistoricalPoint', {
 *   read(source) {
 *     checkRequiredKeys(source, ['date']);
 *     return { date: readKey(source, 'date', required(dateTime)) };
 *   },
 *   write: (point) => ({ date: point.date.toISOString() }),
 * });
 * ```
 *
 * Errors: `MissingRequiredKeysError` ("Required keys are missing: a, b."), `UnrecognizedKeysError`
 * and `DisallowedNullValueError` are the key-check failures (`isJsonKeyCheckError`);
 * `JsonTypeError` (null or mistyped value), `UnsupportedValueError` ("`X` is not one of the
 * supported values: A, B") and `JsonFormatError` (bad date text, a number that is not finite
 * such as JSON's 1e400) are the others. All extend `JsonReadError`, whose `reason` is the bare
 * text and whose `message` ends with where the document broke
 * ("(at Goal.overview.plans[1].tradingAccountType)"). Texts show only the start of an offending
 * value (`previewValue`), never all of it.
 */
export {
  DisallowedNullValueError,
  JsonFormatError,
  JsonKeyCheckError,
  JsonReadError,
  JsonTypeError,
  MissingRequiredKeysError,
  UnrecognizedKeysError,
  UnsupportedValueError,
  UnsetMembersError,
  isJsonKeyCheckError,
  isJsonReadError,
  previewValue,
  type JsonPathStep,
} from './errors';
export { enumeration, type Enumeration, type WireValue } from './enumeration';
export {
  checkRequiredKeys,
  handWritten,
  nonNull,
  optional,
  readKey,
  record,
  required,
  requiredNullable,
  requiredWithDefault,
  withDefault,
  type Field,
  type FieldOptions,
  type FieldTable,
  type Presence,
  type RecordCodec,
  type RecordOptions,
} from './record';
export {
  boolean,
  dateTime,
  integer,
  json,
  listOf,
  mapOf,
  missingValue,
  number,
  object,
  real,
  text,
  valueCodec,
  type ValueCodec,
} from './value_codec';
export { taggedBody, taggedUnion, withKind, type Tagged, type TaggedBody } from './tagged';
