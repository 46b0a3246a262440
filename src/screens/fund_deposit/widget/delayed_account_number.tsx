import { useEffect, useState, type ReactElement } from 'react';

import { CopyableInformation } from '@/components/cards/copyable_information';

/**
 * The account-number row: a moment of loading after every change of currency, so the number
 * visibly changes with it rather than appearing to stay put.
 */
export function DelayedAccountNumber({
  label,
  accountNumber,
}: {
  label: string;
  accountNumber: string;
}): ReactElement {
  // The number shown, and for which one: a new number loads until its own wait is over.
  const [shown, setShown] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setShown(accountNumber), 500);
    return () => clearTimeout(timer);
  }, [accountNumber]);
  const ready = shown === accountNumber;
  return (
    <CopyableInformation label={label} value={ready ? accountNumber : ''} isLoading={!ready} />
  );
}
