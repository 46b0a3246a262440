import { fundingHelpArticleAddresses } from '@/l10n/catalog_settings';

/** The deposit pages' own texts, the same in every language. */
export const FundDepositMessages = Object.freeze({
  oneTimeTransfer: 'One-time Transfer',
  makeSureIncludeReferenceNumber:
    'Always enter your unique reference number to make sure the funds are correctly identified as yours.',
  failToLoadPayNowQrCodeError: 'Sorry, something went wrong while loading the PayNow QR Code',
  saveQrCodeSuccess: 'Save QR code success',
  permissionDeniedMessage:
    'You have denied the permission request. Please change the permission status in the settings.',
  /** The fixed payee of every bank transfer, in every language. */
  payeeBankName: 'HSBC - Corporate',
  payeeSwiftCode: 'HSBCSGSGXXX',
  payeeName: 'ZAV OVI DUZA P L',
  payNowEntity: 'ZAV Ovi Duza Private Limited',
  uninvestedCashBalanceTitle: 'Uninvested cash balance',
  egiroTitle: 'eGIRO',
  /** The first-deposit page's closing button, as written. */
  close: 'close',
});

/** The "having trouble" line as a link to the help article on transfers. */
export function depositFaq(text: string): string {
  return `[${text}](${fundingHelpArticleAddresses().depositTrouble})`;
}
