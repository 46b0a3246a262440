/** The self-selected split's own fixed texts, beside the wizard's; the same in every language. */
export const PwAllocationMessages = Object.freeze({
  fundDetails: 'Fund details',
});
