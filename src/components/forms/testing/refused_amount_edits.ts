import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What `typeRefusedAmountEdits` leaves in a field that takes cents. */
export const amountLeftAfterRefusedEdits = '12.34';

/**
 * Edits an amount field as a person might, with the edits the amount grammar refuses: pastes of
 * "1e309", "-100", "0x10", "1,2,3" and "１２", then 1, 2, "-" and "e" typed, the 2 deleted and
 * typed again, then ".", 3, 4, a third decimal and an "e". Each refused edit leaves the field as
 * it was.
 */
export function typeRefusedAmountEdits(field: () => ReactTestInstance): void {
  for (const pasted of ['1e309', '-100', '0x10', '1,2,3', '１２']) {
    fireEvent.changeText(field(), pasted);
  }
  for (const typed of ['1', '12', '12-', '12e', '1', '12', '12.', '12.3', '12.34', '12.345']) {
    fireEvent.changeText(field(), typed);
  }
  fireEvent.changeText(field(), '12.34e');
}
