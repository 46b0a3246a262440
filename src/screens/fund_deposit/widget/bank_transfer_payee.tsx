/*
 * Lays the payee's details out in a fixed order and slots the caller's account-number row between
 * the payee's name and address. Names and codes come from FundDepositMessages, the two addresses
 * from settings, where an unset one is drawn as an empty value.
 */
import type { ReactElement, ReactNode } from 'react';

import { CopyableInformation } from '@/components/cards/copyable_information';
import { QuenbryMarkdown } from '@/components/markdown';
import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/l10n';

import { InfoNote } from './deposit_instruction_parts';
import { FundDepositMessages } from '../fund_deposit_messages';

/**
 * The payee of a bank transfer, from the bank's name to the private-bank remark. The page draws
 * the customer's own account number, which some pages show only after a moment.
 */
export function BankTransferPayee({
  accountNumberRow,
  legalName,
}: {
  /**
   * An element rather than a string, so the caller decides how the row behaves: a plain
   * CopyableInformation shows the number at once, while DelayedAccountNumber loads for a moment
   * first.
   */
  accountNumberRow: ReactNode;
  /**
   * Inserted into the closing remark. It may be empty, as when no customer name is cached.
   */
  legalName: string;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <>
      <CopyableInformation
        label={l10n.commonBankName}
        value={FundDepositMessages.payeeBankName}
        isLoading={false}
      />
      <InfoNote>
        <QuenbryMarkdown text={l10n.platformDepositInstructionBankNameDisclaimer} />
      </InfoNote>
      <CopyableInformation
        label={l10n.commonSWIFT}
        value={FundDepositMessages.payeeSwiftCode}
        isLoading={false}
      />
      <CopyableInformation
        label={l10n.commonPayeeName}
        value={FundDepositMessages.payeeName}
        isLoading={false}
      />
      {accountNumberRow}
      <CopyableInformation
        label={l10n.commonPayeeAddress}
        value={settings.sgPayeeAddress ?? ''}
        isLoading={false}
      />
      <CopyableInformation
        label={l10n.commonBankAddress}
        value={settings.sgPayeeBankAddress ?? ''}
        isLoading={false}
      />
      <InfoNote testID="transferNoteText">
        <QuenbryMarkdown text={l10n.platformDepositInstructionRemarksDisclaimer(legalName)} />
      </InfoNote>
    </>
  );
}
