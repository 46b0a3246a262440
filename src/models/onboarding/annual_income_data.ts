/** The label of one income band; a new one per lookup. */
export type AnnualIncomeData = { readonly label: string };
