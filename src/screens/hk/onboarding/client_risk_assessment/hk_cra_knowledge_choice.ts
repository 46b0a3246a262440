import { HkKnowledgeValues } from '@/models/hk/enums/hk_knowledge';

/** Where "None of the above" sits among the product-knowledge options. */
export const craKnowledgeNoneIndex = HkKnowledgeValues.indexOf('None');

export const isCraKnowledgeNone = (index: number): boolean => index === craKnowledgeNoneIndex;

/**
 * Keeps "None of the above" exclusive after a tick or untick, changing `chosen` in place: when
 * None was chosen before, any other tick drops it; otherwise a tick on None drops the rest.
 * Returns whether None is chosen now, which the caller hands back with the next change.
 */
export function keepCraKnowledgeNoneExclusive(
  chosen: Set<number>,
  noneWasChosen: boolean,
): boolean {
  if (noneWasChosen) {
    chosen.delete(craKnowledgeNoneIndex);
  } else if (chosen.has(craKnowledgeNoneIndex)) {
    for (const index of [...chosen]) if (!isCraKnowledgeNone(index)) chosen.delete(index);
  }
  return chosen.has(craKnowledgeNoneIndex);
}
