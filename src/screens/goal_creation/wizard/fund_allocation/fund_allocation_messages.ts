/** The allocation page's fixed English texts; they read the same in every language. */
export const FundAllocationMessages = Object.freeze({
  addFundAllocation: 'Add fund allocation',
  totalAllocation: 'total allocation',
  mustBeMoreThanZero: 'A fund cannot have 0% allocation',
  requiredToRemove: 'Total allocation cannot be more than 100%',
  requiredToAdd: 'Total allocation needs to add up to 100%',
  /** The field's name for screen readers: the fund it splits to. */
  allocationOf: (fundName: string): string => `Allocation to ${fundName}`,
});
