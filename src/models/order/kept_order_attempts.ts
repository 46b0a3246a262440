import { integer, mapOf, record, required, text } from '@/models/codec';

/** The key an order went with while its outcome is unknown, and since when (epoch ms). */
export type KeptOrderAttempt = {
  readonly key: string;
  readonly keptAt: number;
};

export const KeptOrderAttempt = record<KeptOrderAttempt>('KeptOrderAttempt', {
  key: required(text),
  keptAt: required(integer),
});

/** One customer's attempts in doubt, each under a digest of its order: nothing of it is readable. */
export type KeptOrderAttempts = {
  readonly attempts: Readonly<Record<string, KeptOrderAttempt>>;
};

export const KeptOrderAttempts = record<KeptOrderAttempts>('KeptOrderAttempts', {
  attempts: required(mapOf(KeptOrderAttempt)),
});
