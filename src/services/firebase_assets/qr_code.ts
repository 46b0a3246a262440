import { optional, record, text } from '@/models/codec';

/** Storage names of the referral QR page's images. */
export type QrCode = {
  readonly background?: string;
  readonly body?: string;
};

export const QrCode = record<QrCode>('QrCode', {
  background: optional(text),
  body: optional(text),
});
