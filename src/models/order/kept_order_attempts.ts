import { integer, mapOf, optional, record, required, text } from '@/models/codec';

/**
 * The key an order went with while its outcome is unknown, since when (epoch ms), and the terms
 * it went at (a quotation's id), which a repeat must carry as the first did.
 */
export type KeptOrderAttempt = {
  readonly key: string;
  readonly keptAt: number;
  readonly terms?: string;
};

export const KeptOrderAttempt = record<KeptOrderAttempt>('KeptOrderAttempt', {
  key: required(text),
  keptAt: required(integer),
  terms: optional(text, { omitWhenNull: true }),
});

/** One customer's attempts in doubt, each under a digest of its order: nothing of it is readable. */
export type KeptOrderAttempts = {
  readonly attempts: Readonly<Record<string, KeptOrderAttempt>>;
};

export const KeptOrderAttempts = record<KeptOrderAttempts>('KeptOrderAttempts', {
  attempts: required(mapOf(KeptOrderAttempt)),
});
