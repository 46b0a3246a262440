import { craKnowledgeNoneIndex, isNoneOption } from './hk_cra_catalogue';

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
    for (const index of [...chosen]) if (!isNoneOption(index)) chosen.delete(index);
  }
  return chosen.has(craKnowledgeNoneIndex);
}
