import { record, type FieldTable } from './record';

/** A record that carries its `kind`, the tag that tells it from the others of its family. */
export type Tagged<K extends string, F> = F & { readonly kind: K };

/** Builds a read record with its tag: `record(name, table, { build: withKind(name) })`. */
export function withKind<K extends string>(kind: K) {
  return <F>(fields: F): Tagged<K, F> => ({ ...fields, kind });
}

/** A body of one kind: built with its tag, written by its table (the tag is never sent). */
export interface TaggedBody<K extends string, F> {
  readonly kind: K;
  create(fields: F): Tagged<K, F>;
  toJson(value: F): Record<string, unknown>;
}

export function taggedBody<K extends string, F>(kind: K, table: FieldTable<F>): TaggedBody<K, F> {
  const codec = record<F>(kind, table);
  return {
    kind,
    create: (fields) => ({ ...fields, kind }),
    toJson: (value) => codec.toJson(value),
  };
}

type Kind<U> = U extends { readonly kind: infer K extends string } ? K : never;
type OfKind<U, K> = Extract<U, { readonly kind: K }>;

/**
 * A family of tagged bodies `U`, each written by the writer of its own kind. `lineage` names, for
 * a kind that others extend, itself and the kinds that extend it.
 * `taggedUnion<AddGoalFormData>()(writers, lineage)`
 */
export function taggedUnion<U extends { readonly kind: string }>() {
  return <const L extends { readonly [K in Kind<U>]?: readonly Kind<U>[] }>(
    writers: { readonly [K in Kind<U>]: (value: OfKind<U, K>) => Record<string, unknown> },
    lineage: L,
  ) => {
    const kindsOf = lineage as { readonly [K in Kind<U>]?: readonly Kind<U>[] };
    return {
      /** The JSON of the body's own kind, whatever kind the caller asked for. */
      toJson: (value: U): Record<string, unknown> =>
        (writers[value.kind as Kind<U>] as (value: U) => Record<string, unknown>)(value),

      /** Whether the body is of `kind` exactly. */
      is: <K extends Kind<U>>(value: U, kind: K): value is OfKind<U, K> => value.kind === kind,

      /** Whether the body is of `kind` or of a kind that extends it. */
      isKindOf: <K extends keyof L & Kind<U>>(
        value: U,
        kind: K,
      ): value is OfKind<U, NonNullable<L[K]>[number]> =>
        kindsOf[kind]?.includes(value.kind as Kind<U>) === true,
    };
  };
}
