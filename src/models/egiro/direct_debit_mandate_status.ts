import { boolean, enumeration, nonNull, optional, record } from '@/models/codec';

export const MandateStatusValues = [
  'PENDING',
  'COMPLIANCE_CHECK_FAILED',
  'FAILED',
  'SUCCESSFUL',
] as const;
export type MandateStatus = (typeof MandateStatusValues)[number];
export const MandateStatus = enumeration('MandateStatus', MandateStatusValues);

export const MandateDetailValues = [
  'AUTHORIZATION_EXPIRED',
  'ACTIVE_MANDATE_EXISTS_FOR_SAME_ACCOUNT',
  'MANDATE_FOR_SAME_ACCOUNT_SETUP_IN_PROGRESS',
  'SETUP_REJECTED_BY_BANK',
] as const;
/** Why a mandate is not active. */
export type MandateDetail = (typeof MandateDetailValues)[number];
export const MandateDetail = enumeration('MandateDetail', MandateDetailValues);

/** The state of an eGIRO mandate being set up with a bank. */
export type DirectDebitMandateStatus = {
  /** Absent while the backend has no outcome yet. */
  readonly status?: MandateStatus;
  readonly detail?: MandateDetail;
  readonly needPolling: boolean;
};

export const DirectDebitMandateStatus = {
  ...record<DirectDebitMandateStatus>('DirectDebitMandateStatus', {
    status: optional(MandateStatus),
    detail: optional(MandateDetail),
    needPolling: nonNull(boolean),
  }),

  /** Three lines for logs. */
  toText: (value: DirectDebitMandateStatus): string =>
    [
      `Status:${value.status === undefined ? 'null' : MandateStatus.textOf(value.status)}`,
      `Detail:${value.detail === undefined ? 'null' : MandateDetail.textOf(value.detail)}`,
      `needPolling:${value.needPolling}`,
    ].join('\n'),

  /** Ask again while there is no outcome, or the bank is still pending and says to poll. */
  shouldPollAgain: (value: DirectDebitMandateStatus): boolean =>
    value.status === undefined || (value.status === 'PENDING' && value.needPolling),
};
