import { UnsupportedValueError } from './errors';
import type { ValueCodec } from './value_codec';

export type WireValue = string | number;

/**
 * An enumeration's reader and writer. The members are a string-literal union kept in
 * declaration order in `values`; each travels as its wire value (by default its own name).
 */
export interface Enumeration<M extends string, W extends WireValue = string> extends ValueCodec<M> {
  readonly name: string;
  readonly values: readonly M[];
  /** The wire values in declaration order, as the unsupported-value error lists them. */
  readonly wireValues: readonly W[];
  /** Reads a wire value; null and unknown values fail with `UnsupportedValueError`. */
  fromJson(json: unknown): M;
  toJson(member: M): W;
  /** The member of a wire value, or nothing for an unknown one. Never fails. */
  tryParse(json: unknown): M | undefined;
  /** Whether a text is one of the members (not the wire values). */
  isMember(value: unknown): value is M;
  /** "TradingAccountType.SINGAPORE_SRS_ACCOUNT". */
  textOf(member: M): string;
  /** The position of a member in declaration order. */
  indexOf(member: M): number;
  /** A codec that reads an unknown (or null) value as nothing instead of failing. */
  readonly lenient: ValueCodec<M | undefined>;
}

/**
 * Declares an enumeration: `enumeration('GoalType', GoalTypeValues)` for members that travel
 * under their names, or `enumeration('HkAgree', HkAgreeValues, { Agree: 'agree', ... })`.
 */
export function enumeration<const M extends string, const W extends WireValue = M>(
  name: string,
  members: readonly M[],
  wire?: { readonly [K in M]: W },
): Enumeration<M, W> {
  const wireValues = members.map((member) => (wire ? wire[member] : member) as W);
  const byWire = new Map<unknown, M>();
  members.forEach((member, i) => {
    const value = wireValues[i] as W;
    if (!byWire.has(value)) byWire.set(value, member);
  });
  const memberSet = new Set<string>(members);
  const positions = new Map<M, number>(members.map((member, i) => [member, i]));

  const fromJson = (json: unknown): M => {
    const member = byWire.get(json);
    if (member === undefined) throw new UnsupportedValueError(json, wireValues);
    return member;
  };
  const toJson = (member: M): W => {
    const position = positions.get(member);
    if (position === undefined) throw new UnsupportedValueError(member, members);
    return wireValues[position] as W;
  };

  return {
    name,
    values: members,
    wireValues,
    expected: name,
    read: fromJson,
    write: toJson,
    missing: (value) => new UnsupportedValueError(value, wireValues),
    fromJson,
    toJson,
    tryParse: (json) => byWire.get(json),
    isMember: (value): value is M => typeof value === 'string' && memberSet.has(value),
    textOf: (member) => `${name}.${member}`,
    indexOf: (member) => positions.get(member) ?? -1,
    lenient: {
      expected: name,
      read: (json) => byWire.get(json),
      write: (member) => (member === undefined ? null : toJson(member)),
      missing: () => new UnsupportedValueError(null, wireValues),
    },
  };
}
