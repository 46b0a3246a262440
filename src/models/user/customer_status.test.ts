/*
 * Checks which customer statuses count as waiting for review, and that each status is read and
 * written as its own name.
 */
import { CustomerStatus, CustomerStatusValues } from './customer_status';

describe('CustomerStatus.isPendingReviewState', () => {
  // Kept apart from the set in the code: the table runs through every status, so a change to that
  // set alone fails here.
  const pending: CustomerStatus[] = [
    'READY_TO_BE_REVIEWED',
    'REVIEWED_WITH_DEFICIENCY',
    'ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL',
  ];

  it.each(CustomerStatusValues.map((status) => [status, pending.includes(status)] as const))(
    '%s gives %s',
    (status, expected) => {
      expect(CustomerStatus.isPendingReviewState(status)).toBe(expected);
    },
  );
});

describe('CustomerStatus wire values', () => {
  it('reads and writes every member under its name', () => {
    for (const status of CustomerStatusValues) {
      expect(CustomerStatus.toJson(CustomerStatus.fromJson(status))).toBe(status);
    }
  });

  it('names the value and the list when a status is unknown', () => {
    expect(() => CustomerStatus.fromJson('CLOSED')).toThrow(
      `\`CLOSED\` is not one of the supported values: ${CustomerStatusValues.join(', ')}`,
    );
  });
});
