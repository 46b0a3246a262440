/** Which steps the recommendation-led creation flow shows: one strategy's, or every strategy. */
export const SuggestionUITypeValues = ['core', 'tidemark', 'income', 'all'] as const;
export type SuggestionUIType = (typeof SuggestionUITypeValues)[number];

export const SuggestionUIType = { values: SuggestionUITypeValues };
