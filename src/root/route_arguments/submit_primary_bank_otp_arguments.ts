import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

/** What the primary-account code page is opened with: the account to make primary. */
export type SubmitPrimaryBankOtpArguments = { readonly bankAccount: DetailedBankAccount };
