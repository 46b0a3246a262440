import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What `typeRefusedAmountEdits` leaves in a field that takes cents. */
export const amountLeftAfterRefusedEdits = '12.34';

/**
 * Edits an amount field as a person might, with the edits the amount grammar refuses: pastes of
 * "1e309", "-100", "0x10", "1,2,3" and "１２", then 1, 2, ".", 3, 4 typed with "-", "e" and a
 * third decimal among them. Each refused edit leaves the field as it was.
 */
export function typeRefusedAmountEdits(field: () => ReactTestInstance): void {
  for (const pasted of ['1e309', '-100', '0x10', '1,2,3', '１２']) {
    fireEvent.changeText(field(), pasted);
  }
  for (const typed of ['1', '12', '12-', '12e', '12.', '12.3', '12.34', '12.345', '12.34e']) {
    fireEvent.changeText(field(), typed);
  }
}
