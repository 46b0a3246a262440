/** Whether the split is being edited or funds are being marked for removal. */
export type FundsEditingState = 'normal' | 'startRemoving' | 'removingAtLeastOne';

/** Removal may go ahead only while some funds are marked and some are not: one always stays. */
export function editingStateFor(marked: number, funds: number): FundsEditingState {
  return marked === 0 || marked >= funds ? 'startRemoving' : 'removingAtLeastOne';
}
