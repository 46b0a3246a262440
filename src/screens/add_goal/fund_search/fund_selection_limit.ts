/** The most funds one self-selected goal holds. */
export const maxSelectedFunds = 8;
