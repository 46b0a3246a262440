import { HkKnowledge, HkKnowledgeValues } from '@/models/hk/enums/hk_knowledge';
import type { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';

/** The option positions a questionnaire's knowledge answers tick. */
export function craKnowledgeChoice(questionnaire: HkCraQuestionnaire | undefined): Set<number> {
  return new Set(
    [...HkKnowledge.tickedFrom(questionnaire)].map((o) => HkKnowledgeValues.indexOf(o)),
  );
}

/** The four knowledge answers of the ticked option positions. */
export function craKnowledgeAnswers(chosen: ReadonlySet<number>) {
  const ticked = new Set([...chosen].flatMap((i) => HkKnowledgeValues[i] ?? []));
  return HkKnowledge.toAnswers(ticked);
}
