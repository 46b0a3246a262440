/** The label of one net-worth band; a new one per lookup. */
export type TotalNetWorthData = { readonly label: string };
